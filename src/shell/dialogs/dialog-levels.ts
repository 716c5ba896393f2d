/**
 * Stacking levels (z-index) of everything drawn over the screens, in one
 * place so the order can be read at a glance. An element takes its level
 * from here (DialogFrame's `level`, or an inline z-index); stylesheets stack
 * only a component's own parts, below 30.
 */
export const DIALOG_LEVELS = {
  /** The Feed's floating compose button, over its cards. */
  feedComposeButton: 30,
  /** The Feed's notices panel, over the press catcher under it that closes it. */
  feedNoticesCatcher: 40,
  feedNotices: 41,
  /** The main navigation: the phone tab bar and the rail. */
  nav: 50,
  /** The donation dialog, under toasts. */
  donate: 50,
  /** A Feed post with its comments, and the composer over it. */
  feedPost: 50,
  feedComposer: 52,
  /** Over the rail; on phones the sheet ends above the tab bar, which stays usable. */
  accountSheet: 55,
  /** On phones the main page's meet choices rise as a sheet over the tab bar, on their own scrim. */
  meetSheetScrim: 58,
  meetSheet: 59,
  /** A Feed card's sheets (share, people, report), over the post. */
  feedSheet: 60,
  /** The garden's seed and dig sheet over the profile page. */
  gardenSheet: 60,
  /** Leaving or popping the chat room, under the report it may lead to. */
  roomConfirm: 65,
  /** The Feed's photo viewer, over the card's sheets. */
  feedViewer: 70,
  /** The conversation's confirmations in Messages, over its menus. */
  dmDialogs: 70,
  /** Reporting the stranger, over the chat room and its confirmations. */
  roomReport: 70,
  /** Editing or reporting a forum post. */
  forumDialogs: 70,
  toasts: 80,
  /** The forum's news sheet, under the contact dialog it opens. */
  forumNews: 85,
  contact: 88,
  /** Sign-in walls and What's new. */
  walls: 90,
  whatsNew: 90,
  gardenReminder: 95,
  /** The start-up loader and the Zento welcome. */
  loader: 100,
  chatEndNudge: 130,
  reconnectPrompt: 140,
  /** The stranger's stay-in-touch offer, at the top over the room. */
  stayInTouchOffer: 145,
  /** The own profile editor's dialog form, opened from the account sheet. */
  profileEditor: 150,
  /** A message request from a Forum post or a profile, over the page that opened it. */
  messageRequest: 180,
  /** Sign-in, profile set-up, nickname and gender. */
  signIn: 190,
  bugReport: 195,
  /** Alert, confirm and prompt. */
  alerts: 200,
  /** The photo viewer and the Zento sheets, over the dialogs that open them. */
  viewer: 210,
  zentoSheets: 210,
  /** Among the tier's own layers a sheet opened from another covers it: compare, perks, unlock. */
  zentoCompare: 211,
  zentoPerks: 212,
  zentoUnlock: 215,
  /**
   * The console's own layers, between its page and the application's dialogs:
   * the phone header and its menu, the More sheet under the tab bar, sign-up
   * toasts, the modal sheets and the picture over them; its ban dialog above
   * every dialog.
   */
  consoleHeader: 40,
  consoleMenuLayer: 41,
  consoleMenu: 42,
  consoleMoreSheet: 60,
  consoleTabBar: 70,
  consoleToasts: 80,
  consoleSheets: 85,
  consoleLightbox: 87,
  consoleBan: 300,
  offlineBar: 900,
  ban: 999,
  maintenance: 1000,
} as const;
