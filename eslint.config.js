/*
 * Sets the lint rules, above all which folder may import what: pages, shared code, the host's core
 * and the platform bindings each get their own import bans. The constants hold bans that several
 * blocks share, and the blocks at the end apply them by file pattern. When several blocks set the
 * same rule for a file, the last one replaces the options of the earlier ones instead of adding to
 * them. A block must therefore repeat the bans that should still hold, and broad patterns must
 * come before narrow ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Where code may run decides what it may import.
const platformLibraries = [
  { name: 'electron', message: 'Only the Electron binding in host/platform/electron may import electron.' },
  {
    name: 'playwright-core',
    message:
      'The app drives Chromium through its own DevTools client; only tests and benchmarks use playwright-core.',
  },
];
// A page fetches one translation at a time; the table of every catalogue is the host's.
const wholeCatalogues = {
  group: ['**/catalogues/index.js', '**/catalogues/messages.js'],
  message: 'Pages take the catalogue modules they need, and fetch translations through pageCatalogues.ts.',
};
/**
 * Also applied to bridge/ and catalogues/, so its message can appear for shared code too.
 */
const hostOnly = {
  group: ['**/host/**', '../host/*', '../../host/*'],
  message: 'Pages reach the host only through desktopApi.',
};
/**
 * The patterns are relative on purpose: from host/app, `../bridge/x.js` is host/bridge and is
 * refused, while `../../bridge/types.js` is the shared bridge folder and passes.
 */
const noHostBridge = {
  group: ['./bridge/*', '../bridge/*'],
  message: 'Host services send events through the emit callback they are given, never host/bridge.',
};
/**
 * These match the bare package names; subpaths such as `react/jsx-runtime` need the pattern in the
 * pages/engine block, which borrows the first message here.
 */
const noReact = [
  { name: 'react', message: 'pages/engine is plain TypeScript; React belongs to the screens.' },
  { name: 'react-dom', message: 'pages/engine is plain TypeScript; React belongs to the screens.' },
];
const noBindings = {
  group: ['**/platform/shell/**', '**/platform/electron/**', './shell/*', './electron/*'],
  message: 'The host core gets its platform through the port, never a binding.',
};

/** What the host's core may not import: a platform library, a binding, page code, and `extra`. */
function hostCoreImports(extra) {
  // Gives the whole rule value, severity included, because a block's value replaces an earlier
  // one; an empty `extra` leaves the basic bans.
  return [
    'error',
    {
      paths: platformLibraries,
      patterns: [
        noBindings,
        ...extra,
        { group: ['**/pages/**', '../pages/*'], message: 'The host never imports page code.' },
      ],
    },
  ];
}

/**
 * A file in pages/engine takes its import bans from the engine block, which is why that block
 * lists the host and catalogue bans again. A page test outside the engine matches just the first
 * pages block and may import whole catalogues. The Electron binding takes `platformLibraries[1]`,
 * the playwright-core entry, so that electron itself is allowed there; reordering that list would
 * change what is banned.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'tmp/**', 'coverage/**', 'native-helpers/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['pages/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-restricted-imports': ['error', { paths: platformLibraries, patterns: [hostOnly] }],
    },
  },
  {
    files: ['pages/**/*.{ts,tsx}'],
    ignores: ['pages/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries,
          patterns: [hostOnly, wholeCatalogues],
        },
      ],
    },
  },
  {
    files: ['pages/engine/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformLibraries, ...noReact],
          patterns: [
            hostOnly,
            wholeCatalogues,
            { group: ['react/*', 'react-dom/*'], message: noReact[0].message },
          ],
        },
      ],
    },
  },
  {
    files: ['bridge/**/*.ts', 'catalogues/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries,
          patterns: [
            hostOnly,
            { group: ['**/pages/**', '../pages/*'], message: 'Shared code imports neither side.' },
          ],
        },
      ],
    },
  },
  {
    files: ['host/**/*.ts'],
    ignores: ['host/platform/shell/**', 'host/platform/electron/**'],
    rules: { 'no-restricted-imports': hostCoreImports([]) },
  },
  {
    // The host's core, apart from the start-up that wires the bridge, reaches no part of host/bridge.
    files: ['host/**/*.ts'],
    ignores: [
      'host/bridge/**',
      'host/startHost.ts',
      'host/platform/shell/**',
      'host/platform/electron/**',
      'host/**/*.test.ts',
    ],
    rules: { 'no-restricted-imports': hostCoreImports([noHostBridge]) },
  },
  {
    files: ['host/platform/shell/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformLibraries }],
    },
  },
  {
    files: ['host/platform/electron/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformLibraries[1]] }],
    },
  },
);
