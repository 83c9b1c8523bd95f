// The app's floors: core → store → session → features → shell. Each imports only what stands
// below it; tests and test helpers may reach anywhere, but never into a loop.
const TESTS = ['\\.test\\.tsx?$', '^src/test/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-stands-on-nothing',
      comment:
        'core is the ground floor: it never imports the store, the session, features or the shell.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(store|session|shell|features)/' },
    },
    {
      name: 'store-imports-state-only',
      comment: 'The store reaches a feature through its state entry (features/<f>/state.ts) only.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: TESTS },
      to: {
        path: '^src/(features|shell)/',
        pathNot: '^src/features/[^/]+/state\\.ts$',
      },
    },
    {
      name: 'session-below-features',
      comment: 'The session stands on core and the store, below every feature and the shell.',
      severity: 'error',
      from: { path: '^src/session/', pathNot: TESTS },
      to: { path: '^src/(features|shell)/' },
    },
    {
      name: 'feature-through-its-entry',
      comment: "A feature reaches another only through that feature's index.ts or state.ts.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|state)\\.ts$'],
      },
    },
    {
      name: 'no-circular',
      comment: 'No import loops, type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The app; the devserver, journeys and benchmarks are programs of their own.
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // Platform files: a bare './analytics' is the native or the web module.
      extensions: [
        '.ts',
        '.tsx',
        '.native.ts',
        '.native.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.json',
      ],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
