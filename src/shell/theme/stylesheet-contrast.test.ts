// Every colour pair the stylesheets draw reads well in both looks and in the
// console: text at
// 4.5:1 (3:1 when large), field edges and focus rings at 3:1. The pairs and the tokens come from the stylesheets themselves (and the
// fixed looks' own backdrops), so a new rule or token that fails is caught here.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findLowContrast, type Look } from '../testing/contrast-pairs';
import { fieldClasses } from '../testing/field-classes';
import { parseRules, readStylesheets, type Rule, type Vars } from '../testing/stylesheet-colours';
import { DEFAULT_BAN_SCREEN } from '../ban/ban-config';
import { adminPalette } from './admin-palette';
import { DIALOG_ADMIN_VARS } from './dialog-admin-colors';

/**
 * Two folders up is the source root, so the stylesheets of the whole tree are read, not just the
 * theme's.
 */
const SRC = join(__dirname, '..', '..');
const RULES = readStylesheets(SRC).flatMap(({ file, css }) => parseRules(file, css));

/**
 * The declared values count as well as the selector, so a rule with a neutral class name is still
 * found by the custom properties it uses.
 */
const mentions = (rule: Rule, pattern: RegExp) => pattern.test(rule.selector) || Object.values(rule.decls).some((v) => pattern.test(v));
const CONSOLE = /--(admin|dlg)-/;
/**
 * Drops only the rules whose selector names the opposite look; a rule that names no look applies
 * to both. The match is on text, with single quotes around the look's name.
 */
const forLook = (look: 'dark' | 'light') => (rule: Rule) => !rule.selector.includes(`data-theme='${look === 'dark' ? 'light' : 'dark'}'`);

/** The custom properties the rules of one look declare, later rules winning, the look's own over shared ones. */
function tokensOf(applies: (rule: Rule) => boolean): Vars {
  // Two maps are kept so that a look's own token beats a shared one even when the shared rule
  // comes later in the stylesheets. Within each map the last declaration wins.
  const shared: Record<string, string> = {};
  const own: Record<string, string> = {};
  for (const rule of RULES.filter(applies)) {
    const target = rule.selector.includes('data-theme=') ? own : shared;
    for (const [name, value] of Object.entries(rule.decls)) if (name.startsWith('--')) target[name] = value;
  }
  return { ...shared, ...own };
}

/**
 * The backdrops for app text that has no fill of its own.
 */
const SURFACES = ['--vo-bgDeep', '--vo-bg', '--vo-panel', '--vo-panelSoft'];

/** The fill the first rule with exactly this selector paints. */
function fillOf(selector: string): string {
  // The selector must equal one whole entry of the comma list, and the rule must declare a
  // background, so rules that only lay out the same element are passed over. A miss throws while
  // the module loads, so a renamed class stops the run instead of quietly losing its backdrop.
  const rule = RULES.find((r) => r.selector.split(',').some((s) => s.trim() === selector) && (r.decls.background || r.decls['background-color']));
  if (!rule) throw new Error(`nothing paints ${selector}`);
  return rule.decls['background-color'] ?? rule.decls.background;
}

// Parts drawn on their own backdrop in both looks: the maintenance screen, the
// ban page (its backdrop is the service's design, the default when unset) and
// the photo viewers over their dark shade.
const OWN_BACKDROPS: Array<{ name: string; part: (rule: Rule) => boolean; backdrops: string[]; vars?: Vars }> = [
  { name: 'maintenance', part: (r) => r.selector.startsWith('.maint-'), backdrops: [fillOf('.maint-screen')] },
  { name: 'ban page', part: (r) => r.file.endsWith('ban-screen.css'), backdrops: [DEFAULT_BAN_SCREEN.backgroundColor], vars: { '--vo-banAccent': DEFAULT_BAN_SCREEN.accentColor } },
  {
    name: 'photo viewer',
    // Viewer parts are measured against both dialog shades, whichever viewer they belong to.
    part: (r) => /^\.(feed-viewer|media-viewer)/.test(r.selector),
    backdrops: [fillOf('.dialog-frame:has(> .feed-viewer)'), fillOf('.dialog-frame:has(> .media-viewer)')],
  },
];
/**
 * Keeps these parts out of the app looks, where they would be measured against surfaces they are
 * never drawn on.
 */
const ownBackdrop = (rule: Rule) => OWN_BACKDROPS.some((own) => own.part(rule));
/**
 * Rebuilds the console's custom property names from the palette keys: `panelRaised` becomes
 * `--admin-panelRaised`, the form the console's surfaces use below.
 */
const ADMIN_VARS: Vars = Object.fromEntries(Object.entries(adminPalette).map(([key, value]) => [`--admin-${key}`, value]));
/**
 * A rule outside the admin folder still belongs to the console when it uses an `--admin-` or
 * `--dlg-` property.
 */
const inConsole = (r: Rule) => r.file.startsWith('admin/') || mentions(r, CONSOLE);
const inApp = (r: Rule) => !inConsole(r) && !ownBackdrop(r);
/**
 * Ten looks in all: two for the app, two for the console and two for each of the three own
 * backdrops. The app's dark and light must stay first, since a test below compares them by index.
 * Where maps are spread together the later one wins, so the console's palette overrides equal
 * names in the app's tokens.
 */
const LOOKS: Look[] = [
  { name: 'dark', vars: tokensOf(forLook('dark')), surfaces: SURFACES, applies: (r) => forLook('dark')(r) && inApp(r) },
  { name: 'light', vars: tokensOf(forLook('light')), surfaces: SURFACES, applies: (r) => forLook('light')(r) && inApp(r) },
  // The console keeps its own palette in either look; the app's tokens it uses still follow the look.
  ...(['dark', 'light'] as const).map((look) => ({
    name: `console (${look})`,
    vars: { ...tokensOf(forLook(look)), ...ADMIN_VARS, ...DIALOG_ADMIN_VARS },
    surfaces: ['--admin-bg', '--admin-panel', '--admin-panelRaised'],
    applies: (r: Rule) => forLook(look)(r) && inConsole(r),
  })),
  ...(['dark', 'light'] as const).flatMap((look) =>
    OWN_BACKDROPS.map((own) => ({ name: `${own.name} (${look})`, vars: { ...tokensOf(forLook(look)), ...own.vars }, surfaces: own.backdrops, applies: (r: Rule) => forLook(look)(r) && own.part(r) })),
  ),
];

/**
 * Puts each finding on one line, so a failed comparison with the empty list names the rule, look,
 * ratio and backdrop.
 */
const lines = (found: ReturnType<typeof findLowContrast>) => found.map((f) => `${f.rule} [${f.look}] ${f.kind} ${f.ratio} < ${f.needed} on ${f.on}`);

describe('stylesheet contrast', () => {
  // One white surface and no rule filter, so each expected finding follows from the CSS in its row
  // alone.
  const fixtureLook: Look = {
    name: 'fixture',
    vars: { '--page': '#ffffff', '--fill': '#ff7a1a', '--deep': '#b5410a', '--ink': '#111111', '--faint': '#aaaaaa' },
    surfaces: ['--page'],
    applies: () => true,
  };
  // The ratio is left out here, so the rows pin which pair is found and which minimum applies; the
  // measured numbers have their own test.
  const check = (css: string, fields: string[] = []) =>
    findLowContrast(parseRules('f.css', css), [fixtureLook], new Set(fields)).map((f) => `${f.rule} ${f.kind} < ${f.needed} on ${f.on}`);

  // For example, `#ff7a1a` on white is about 2.6:1. The heading row fails even the 3:1 that 20px
  // text at weight 800 needs, while white on the deeper `#b5410a` passes 4.5:1 and gives no
  // finding.
  it.each([
    ['white text on a bright fill', '.b { color: #fff; background: var(--fill); }', ['f.css .b text < 4.5 on its fill']],
    ['white text on the deeper fill', '.b { color: #fff; background: var(--deep); }', []],
    ['large bold text needs 3:1', '.h { color: var(--fill); font: 800 20px/1 sans-serif; }', ['f.css .h text < 3 on --page']],
    ['faint text on the page', '.t { color: var(--faint); }', ['f.css .t text < 4.5 on --page']],
    ['a child on its ancestor rule’s fill', '.b { background: var(--deep); } .b .n { color: var(--ink); }', ['f.css .b .n text < 4.5 on the fill of .b']],
    ['translucent fill over the page', '.s { color: var(--ink); background: rgba(0, 0, 0, 0.6); }', ['f.css .s text < 4.5 on its fill over --page']],
    ['faded text', '.o { color: var(--ink); opacity: 0.4; }', ['f.css .o text < 4.5 on --page']],
    ['text faded in the colour of its base rule', '.chip { color: var(--ink); } .chip.is-off { opacity: 0.4; }', ['f.css .chip.is-off text < 4.5 on --page']],
    ['text faded in the colour of the fill it is on', '.btn { color: #fff; background: var(--deep); } .extra { /* on .btn */ opacity: 0.5; }', ['f.css .extra text < 4.5 on the fill of .btn']],
    ['faded text whose colour no rule names', '.sub { opacity: 0.8; }', ['f.css .sub text < 4.5 on a colour it inherits that no rule names']],
    ['faded shapes, pictures and hidden parts are no text', '.shade { background: var(--ink); opacity: 0.3; } .gone { opacity: 0; } .pic img { opacity: 0.5; }', []],
    ['a field edge', '.in { border: 1px solid var(--faint); } .in:focus { outline: 2px solid var(--deep); }', ['f.css .in edge < 3 on --page']],
    ['disabled text is exempt', '.b:disabled { color: var(--faint); }', []],
    ['inside a media query', '@media (min-width: 1px) { .m { color: var(--faint); } }', ['f.css .m text < 4.5 on --page']],
  ])('finds %s', (_name, css, expected) => {
    // `in` is the one class treated as a field, which is what makes the border row an edge check.
    expect(check(css, ['in'])).toEqual(expected);
  });

  // Each pair has to stay under 4.5:1, because a passing pair is not reported and there would be
  // no ratio to read.
  it.each([
    ['#ffffff', '#ff7a1a', 2.6],
    ['#ffffff', '#ef4444', 3.76],
    ['#237ab4', '#0b1520', 3.95],
  ])('measures %s on %s at %s:1', (fg, bg, ratio) => {
    const look: Look = { ...fixtureLook, vars: { '--page': bg } };
    const [found] = findLowContrast(parseRules('f.css', `.x { color: ${fg}; }`), [look], new Set());
    // One decimal digit of closeness allows a difference of less than 0.05.
    expect(found.ratio).toBeCloseTo(ratio, 1);
  });

  it('reads the tokens of both looks', () => {
    // Guards the big check below: a look whose tokens were not picked up would have no text colour
    // to measure.
    for (const look of LOOKS) expect(look.vars['--vo-text']).toMatch(/^#[0-9a-f]{6}$/i);
    expect(LOOKS[0].vars['--vo-bg']).not.toBe(LOOKS[1].vars['--vo-bg']);
  });

  it('has no pair below its minimum in any look', () => {
    // Runs over the real stylesheets, with field classes gathered from the markup so that edges
    // are checked too.
    expect(lines(findLowContrast(RULES, LOOKS, fieldClasses(SRC)))).toEqual([]);
  });
});
