// The lint config holds the layers, the features' one-way order, the file names
// and the rules of hooks: run the real linter with the project's config over a
// few small files in a temporary tree.
// fix-imports: ignore (the specifiers below are fixture text)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Writes good and bad source files to a temporary tree, runs oxlint over it once with a copy of
 * the project's config, and keeps each finding as a file and a rule. The tests then look up
 * findings by file: the bad files must give exactly the expected rules, and the rest must give
 * none. A separate suite does not use the linter; it checks the names of the repository's files
 * against a pattern.
 */
const root = resolve(__dirname, '..');
/**
 * An absolute path, because the linter is started from the temporary tree, which has no
 * node_modules.
 */
const oxlint = join(root, 'node_modules', '.bin', 'oxlint');

/**
 * The keys decide more than the location: the test of allowed files tells bad ones by words in
 * their path, such as uses- or deep-import. A new bad file needs a name that pattern matches, and
 * a good one must avoid it. Some fixtures import modules the tree does not hold, such as
 * ../core/socket, and are still expected to give no finding for that.
 */
const FILES: Record<string, string> = {
  'src/core/store.ts': 'export const store = 1;\n',
  'src/shell/widgets/badge.tsx': 'export function Badge() {\n  return <span>1</span>;\n}\n',
  'src/chat/room.tsx': 'export function Room() {\n  return <p>room</p>;\n}\n',
  'src/messages/index.ts': "export { Sheet } from './sheet';\n",
  'src/messages/sheet.tsx': 'export function Sheet() {\n  return <p>sheet</p>;\n}\n',
  'src/chat/index.ts': "export { Room } from './room';\n",
  'src/core/platform/phone.ts': "import { App } from '@capacitor/app';\nexport const A = App;\n",
  'src/app/root.tsx': "import { Room } from '../chat/room';\nexport const Root = Room;\n",
  'src/core/query/client.ts': "import { QueryClient } from '@tanstack/react-query';\nexport const client = new QueryClient();\n",
  'src/core/page-store.ts': "import { socket } from './socket';\nsocket.on('notice', () => {});\nexport const started = true;\n",
  'src/shell/memes/preset-image-cache.ts': "import { socket } from '../../core/socket';\nsocket.on('presetImages:list', () => {});\nexport const cache = 1;\n",
  'src/feed/listens.tsx': [
    "import { useSocketEvent } from '../core/use-socket-event';",
    'export function Listens() {',
    "  useSocketEvent('notice', () => {});",
    '  return null;',
    '}',
    '',
  ].join('\n'),
  // each bad file below breaks exactly one rule
  'src/shell/ban/uses-feature.tsx': "import { Room } from '../../chat/room';\nexport const Shown = Room;\n",
  'src/core/uses-shell.ts': "import { Badge } from '../shell/widgets/badge';\nexport const B = Badge;\n",
  'src/chat/deep-import.tsx': "import { Sheet } from '../messages/sheet';\nexport const S = Sheet;\n",
  'src/chat/public-import.tsx': "import { Sheet } from '../messages';\nexport const S = Sheet;\n",
  // with public-import.tsx these close a cycle between two features through their public modules
  'src/messages/uses-chat.tsx': "import { Room } from '../chat';\nexport const R = Room;\n",
  'src/messages/uses-chat-type.ts': "import type { Room } from '../chat';\nexport type R = typeof Room;\n",
  'src/chat/uses-app.tsx': "import { Root } from '../app/root';\nexport const R = Root;\n",
  'src/feed/uses-query-library.tsx': "import { useQuery } from '@tanstack/react-query';\nexport const use = useQuery;\n",
  'src/shell/widgets/uses-plugin.ts': "import { App } from '@capacitor/app';\nexport const A = App;\n",
  'src/feed/uses-socket-by-hand.tsx': [
    "import { useEffect } from 'react';",
    "import { socket } from '../core/socket';",
    'export function Badge() {',
    '  useEffect(() => {',
    '    const onNotice = () => {};',
    "    socket.on('notice', onNotice);",
    "    return () => void socket.off('notice', onNotice);",
    '  }, []);',
    '  return null;',
    '}',
    '',
  ].join('\n'),
  'src/shell/widgets/BadgeRow.tsx': 'export function BadgeRow() {\n  return <span>1</span>;\n}\n',
  'src/chat/roomList.tsx': 'export function RoomList() {\n  return <ul />;\n}\n',
  'src/chat/room.test.tsx': "import { Room } from './room';\nexport const R = Room;\n",
  'src/chat/room.zento-off.e2e.ts': 'export const area = 1;\n',
  'src/shell/widgets/conditional-hook.tsx': [
    "import { useState } from 'react';",
    'export function Counter({ on }: { on: boolean }) {',
    '  if (!on) return null;',
    '  const [count] = useState(0);',
    '  return <span>{count}</span>;',
    '}',
    '',
  ].join('\n'),
};

let dir = '';
/**
 * Set once in beforeAll and only read by the tests, so their order does not matter.
 */
let findings: Array<{ file: string; rule: string }> = [];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vorle-lint-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The config sits beside src, as it does in the project, so the linter sees paths of the same
  // shape as in a real run.
  copyFileSync(join(root, '.oxlintrc.json'), join(dir, '.oxlintrc.json'));
  // The exit status is not looked at, since a run over deliberately bad files is meant to report
  // problems. If the linter prints no JSON, the parse below throws and the suite fails.
  const run = spawnSync(oxlint, ['-c', '.oxlintrc.json', '-f', 'json', 'src'], { cwd: dir, encoding: 'utf8' });
  const report = JSON.parse(run.stdout) as { diagnostics: Array<{ filename: string; code: string }> };
  // A leading ./ is removed so that file names equal the keys of FILES, which the tests compare
  // with.
  findings = report.diagnostics.map((d) => ({ file: d.filename.replace(/^\.\//, ''), rule: d.code }));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('lint', () => {
  // For the cycle, src/chat/public-import.tsx imports messages and is allowed, while
  // src/messages/uses-chat.tsx imports chat and must fail: the order between the two features runs
  // one way. The type-only import back is held to the same order.
  it.each([
    ['a shared part importing a feature', 'src/shell/ban/uses-feature.tsx', 'eslint(no-restricted-imports)'],
    ['core importing shell', 'src/core/uses-shell.ts', 'eslint(no-restricted-imports)'],
    ["a feature reaching past another's public module", 'src/chat/deep-import.tsx', 'eslint(no-restricted-imports)'],
    ['a feature importing the app layer', 'src/chat/uses-app.tsx', 'eslint(no-restricted-imports)'],
    ['a feature importing back a feature that imports it', 'src/messages/uses-chat.tsx', 'eslint(no-restricted-imports)'],
    ['a type imported back against the features\' order', 'src/messages/uses-chat-type.ts', 'eslint(no-restricted-imports)'],
    ["a phone shell plugin used outside the platform adapters", 'src/shell/widgets/uses-plugin.ts', 'eslint(no-restricted-imports)'],
    ['a screen using the query library past the query layer', 'src/feed/uses-query-library.tsx', 'eslint(no-restricted-imports)'],
    ['a hook called conditionally', 'src/shell/widgets/conditional-hook.tsx', 'react-hooks(rules-of-hooks)'],
    ['a file named in PascalCase', 'src/shell/widgets/BadgeRow.tsx', 'unicorn(filename-case)'],
    ['a file named in camelCase', 'src/chat/roomList.tsx', 'unicorn(filename-case)'],
  ])('fails on %s', (_what, file, rule) => {
    // Compares the whole list, so a second finding in the same file fails the test just as a
    // missing one does.
    expect(findings.filter((f) => f.file === file).map((f) => f.rule)).toEqual([rule]);
  });

  it('fails on a component that registers a socket handler by hand, both the on and the off', () => {
    // The same rule is expected twice, once for socket.on and once for socket.off in the effect's
    // cleanup. With one of them unchecked, the list would have a single entry.
    expect(findings.filter((f) => f.file === 'src/feed/uses-socket-by-hand.tsx').map((f) => f.rule)).toEqual([
      'eslint(no-restricted-properties)',
      'eslint(no-restricted-properties)',
    ]);
  });

  it('passes the allowed: the app importing a feature, a public module, a plugin in its adapter, the library in the query layer, listeners in core, a store maker, useSocketEvent and names with endings', () => {
    const bad = new Set(Object.keys(FILES).filter((f) => /uses-|deep-import|conditional-hook|BadgeRow|roomList/.test(f)));
    // Any finding from any rule in a file outside the bad set fails here, and the comparison shows
    // its file and rule.
    expect(findings.filter((f) => !bad.has(f.file))).toEqual([]);
  });
});

// The linter reads only code; stylesheets, pages and data files keep the rule too.
describe('file names', () => {
  it('are kebab-case everywhere the client, its tests, the stand-in and the scripts live', () => {
    const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src', 'e2e', 'fake-service', 'scripts'], { cwd: root, encoding: 'utf8' });
    // The output ends with a newline, so splitting leaves an empty last entry, which would fail
    // the pattern below.
    const names = listed.stdout.split('\n').filter(Boolean);
    // Without a lower bound, an empty listing would pass the check with nothing tested.
    expect(names.length).toBeGreaterThan(100);
    // Lower-case words or digits joined by single hyphens, then one or more endings of the same
    // form. room.zento-off.e2e.ts passes as room, zento-off, e2e and ts; BadgeRow.tsx fails on its
    // capitals, and a name without an ending fails as well.
    const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)+$/;
    // Only the last part of each path is tested, not the folder names. A README.md inside a folder
    // is the one exception to lower case.
    expect(names.filter((path) => !KEBAB.test(path.split('/').pop()!) && !path.endsWith('/README.md'))).toEqual([]);
  });
});
