// In-app browsers of the big social apps give no microphone to web pages, so
// the text names the app the person is in and points them to a real browser.
const IN_APP_BROWSERS: [RegExp, string][] = [
  [/instagram/i, 'Instagram'],
  [/FBAN|FBAV|FB_IAB|FBIOS|Messenger/i, 'Facebook'],
  [/TikTok|musical_ly|BytedanceWebview/i, 'TikTok'],
  [/Line\//i, 'LINE'],
];

export function voiceNoteUnsupportedText(userAgent?: string): string {
  const agent = userAgent ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '');
  const app = IN_APP_BROWSERS.find(([pattern]) => pattern.test(agent))?.[1];
  return app
    ? `Voice notes don't work inside ${app}. Open Vorle in Safari or Chrome to send one.`
    : "Voice notes don't work in this browser. Open Vorle in Safari or Chrome to send one.";
}
