// A component's classes need rules from stylesheets it loads itself: the check
// over a small tree of its own, then over the client.
// fix-imports: ignore (the specifiers below are fixture text)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findUnreachedClasses, type UnreachedClass } from './find-unreached-classes';

/**
 * Writes a small source tree to a temporary folder, runs findUnreachedClasses over it once, and
 * compares what it reports for single files with the expected misses. The fixture components come
 * mostly from one helper, which puts the import lines first, then any extra code, then a component
 * that returns the given markup. The setup has to finish before a test reads the shared result. A
 * last suite runs the same function over the repository's own src and expects no misses.
 */
const component = (imports: string[], markup: string, before = '') =>
  `${imports.map((line) => `${line}\n`).join('')}${before}export function Shown() {\n  return ${markup};\n}\n`;

/**
 * The keys are both the paths to write and the file list handed to the finder. Rules are looked up
 * by class name across the whole tree, so each folder uses class names of its own; a name shared
 * by two folders would mix their cases.
 */
const FILES: Record<string, string> = {
  'src/card/card.css': '.card { padding: 4px; }\n.card.card-open { color: red; }\n.card-title { font-weight: 700; }\n',
  'src/card/card.tsx': component(["import './card.css';"], '<div className="card card-open" />'),
  'src/card/card-row.tsx': component(["import { Shown as Card } from './card';"], '<p className="card-title"><Card /></p>'),
  'src/card/open-only.tsx': component([], '<p className="card-open" />'),
  'src/card/open-card.tsx': component([], '<p className="card card-open" />'),

  'src/list/badge.css': '.badge { color: blue; }\n',
  'src/list/list-badge.tsx': component(["import './badge.css';"], '<b className="badge" />'),
  'src/list/list-item.tsx': component([], '<i className="badge" />'),
  'src/list/list.tsx': component(["import { Shown as Item } from './list-item';", "import { Shown as Badge } from './list-badge';"], '<ul><Item /><Badge /></ul>'),

  'src/sheet/sheet-panel.css': '.sheet-panel { margin: 0; }\n',
  'src/sheet/sheet-panel.tsx': component(["import './sheet-panel.css';"], '<div className="sheet-panel" />'),
  'src/sheet/opens-sheet.tsx': component(
    ["import { lazy } from 'react';"],
    '<div className="sheet-panel"><Panel /></div>',
    "const Panel = lazy(() => import('./sheet-panel').then((m) => ({ default: m.Shown })));\n",
  ),
  'src/sheet/typed.css': '.typed { margin: 0; }\n',
  'src/sheet/typed.ts': "import './typed.css';\nexport interface Typed { id: number }\n",
  'src/sheet/uses-type.tsx': component(["import type { Typed } from './typed';"], '<div className="typed" />', 'export type T = Typed;\n'),

  'src/plain/hook.tsx': component([], '<div className="js-hook" />'),

  'src/twin/a.css': '.twin { color: red; }\n',
  'src/twin/b.css': '.twin { margin: 0; }\n',
  'src/twin/twin.tsx': component(["import './a.css';"], '<p className="twin" />'),

  'src/tabs/tabs.css': '.tabs .mark { display: block; }\n',
  'src/tabs/tabs.tsx': component(["import './tabs.css';", "import { Shown as Mark } from './mark';"], '<nav className="tabs"><Mark /></nav>'),
  'src/tabs/mark.tsx': component([], '<svg className="mark" />'),
  'src/menu/menu.css': '.menu .menu-entry { display: block; }\n',
  'src/menu/menu.tsx': component([], '<ul className="menu" />'),
  'src/menu/menu-entry.tsx': component([], '<li className="menu-entry" />'),

  'src/chip/chip.css': '.chip { padding: 2px; }\n.chip-on { color: red; }\n.chip-big { font-size: 2em; }\n.big { color: red; }\n.tone-warm { color: orange; }\n',
  'src/chip/chip.tsx': [
    'const TONES = [{ id: 1, className: "tone-warm" }];',
    "export function Chip({ kind, on }: { kind: string; on: boolean }) {",
    "  return <span className={`chip chip-${kind}${on ? ' chip-on' : ''}`} />;",
    '}',
    "export const Tone = () => <i className={TONES[0].className} />;",
    "export const Big = ({ kind }: { kind: string }) => <b className={kind === 'big' ? 'chip-big' : undefined} />;",
    '',
  ].join('\n'),

  'src/chip/sized.tsx': component([], '<em className={`chip-big${size}`} />', 'const size = String(Math.random());\n'),

  'src/round/round.css': ':where(.round) { border-radius: 50%; }\n',
  'src/round/round.tsx': component([], '<button className="round" />'),
  'src/frame/frame.css': '.frame { padding: 0; }\n',
  'src/frame/pane.css': '.frame:has(> .pane) { padding: 8px; }\n.pane { margin: 0; }\n',
  'src/frame/frame.tsx': component(["import './frame.css';"], '<div className="frame" />'),
};

let root = '';
/**
 * Filled in beforeAll, so it can be read only inside a running test; the it.each tables below are
 * built while it is still empty.
 */
let found: UnreachedClass[] = [];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'vorle-classes-'));
  for (const [path, text] of Object.entries(FILES)) {
    // Several fixtures share a folder, and the recursive option keeps the second mkdir from
    // throwing on a folder that exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Must come after the loop, as the finder reads each file's text from disk. It takes paths
  // relative to root and reports them the same way.
  found = findUnreachedClasses(root, Object.keys(FILES));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Turns a file's entries into short lines such as "badge <- src/list/badge.css"; a file without
 * misses gives an empty list. The finder sorts by file and then class name, so expected lists must
 * be in that order too.
 */
const missesOf = (file: string) => found.filter((entry) => entry.file === file).map((entry) => `${entry.className} <- ${entry.definedIn.join(' ')}`);

describe('findUnreachedClasses', () => {
  // Two rows traced: twin.tsx loads a.css but not b.css, and both have a rule for .twin alone, so
  // only b.css is listed. open-only.tsx writes card-open without card, so the rule .card.card-open
  // cannot fit its element and nothing is reported; open-card.tsx writes both names and loads no
  // stylesheet, so both are.
  it.each([
    ['a stylesheet it imports', 'src/card/card.tsx', []],
    ['a stylesheet one of its static imports brings', 'src/card/card-row.tsx', []],
    ["a stylesheet only a sibling imports", 'src/list/list-item.tsx', ['badge <- src/list/badge.css']],
    ['a stylesheet only a lazily loaded module brings', 'src/sheet/opens-sheet.tsx', ['sheet-panel <- src/sheet/sheet-panel.css']],
    ['a stylesheet behind a type-only import', 'src/sheet/uses-type.tsx', ['typed <- src/sheet/typed.css']],
    ['a name no rule has (a hook)', 'src/plain/hook.tsx', []],
    ['a modifier alone, which the rule asks together with its base', 'src/card/open-only.tsx', []],
    ['a modifier with its base', 'src/card/open-card.tsx', ['card <- src/card/card.css', 'card-open <- src/card/card.css']],
    ['one of two stylesheets with a rule of its own for the class', 'src/twin/twin.tsx', ['twin <- src/twin/b.css']],
    ["a rule for it in a setting that the setting's component loads", 'src/tabs/mark.tsx', []],
    ['a rule for a setting that neither side loads', 'src/menu/menu-entry.tsx', ['menu-entry <- src/menu/menu.css']],
    ['the setting of that rule', 'src/menu/menu.tsx', ['menu <- src/menu/menu.css']],
    ['a rule in :where()', 'src/round/round.tsx', ['round <- src/round/round.css']],
    ['a rule about the frame only when it holds some other part', 'src/frame/frame.tsx', []],
  ])('%s: %s', (_what, file, misses) => {
    expect(missesOf(file)).toEqual(misses);
  });

  it('reads whole names from templates, conditions and tables of class names, never a compared word or a half-built name', () => {
    // In the template, "chip" stands apart and is kept, while "chip-" touches an unknown value and
    // is dropped. " chip-on" brings its own space, so it counts as a whole name. The word "big" is
    // only compared with kind, so it is missing here although chip.css has a .big rule.
    expect(missesOf('src/chip/chip.tsx')).toEqual([
      'chip <- src/chip/chip.css',
      'chip-big <- src/chip/chip.css',
      'chip-on <- src/chip/chip.css',
      'tone-warm <- src/chip/chip.css',
    ]);
    // The value of size comes from a call, so its text is unknown and chip-big may be just the
    // start of a longer name.
    expect(missesOf('src/chip/sized.tsx')).toEqual([]);
  });
});

describe('the client', () => {
  it('has every component load the stylesheets with the rules its classes need', () => {
    const repo = resolve(__dirname, '..');
    // Lists tracked files and also new ones that git does not ignore, so a component is checked
    // before it is first added.
    const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], { cwd: repo, encoding: 'utf8' });
    const files = listed.stdout.split('\n').filter((file) => /\.(css|tsx?)$/.test(file));
    // Guards against an empty pass: with no files listed, the finder would return no misses and
    // the last expectation would hold without checking anything.
    expect(files.length).toBeGreaterThan(500);
    const misses = findUnreachedClasses(repo, files).map((entry) => `${entry.file}: ${entry.className} <- ${entry.definedIn.join(' | ')}`);
    expect(misses).toEqual([]);
  });
});
