// The app's floors: core → session → features → store → shell. Each imports only what stands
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
      name: 'session-on-core',
      comment: 'The session stands on core alone, below every feature, the store and the shell.',
      severity: 'error',
      from: { path: '^src/session/', pathNot: TESTS },
      to: { path: '^src/(store|features|shell)/' },
    },
    {
      name: 'features-below-the-store',
      comment:
        'Features stand on core and the session; the store (which assembles them) and the shell stand above.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/(store|shell)/' },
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
      name: 'calendar-shared-is-the-ground',
      comment: "The calendar's ground floor (calendar/shared) stands on core and the session only.",
      severity: 'error',
      from: { path: '^src/features/calendar/shared/', pathNot: TESTS },
      to: { path: '^src/features/calendar/', pathNot: '^src/features/calendar/shared/' },
    },
    {
      name: 'calendar-tool-data-on-shared',
      comment:
        "A calendar tool's data files (actions, reducer, operations) import only their own folder, calendar/shared and the floors below.",
      severity: 'error',
      from: {
        path: '^src/features/calendar/(roster|pairing|crew|tools|workGroup)/',
        pathNot: [...TESTS, '/screens/'],
      },
      to: {
        path: '^src/features/calendar/',
        pathNot: ['^src/features/calendar/$1/(?!screens/)', '^src/features/calendar/shared/'],
      },
    },
    {
      name: 'calendar-data-below-screens',
      comment:
        'Nothing in a calendar data folder imports a screen, hours/ or reminders/; they stand one storey up.',
      severity: 'error',
      from: {
        path: '^src/features/calendar/',
        pathNot: [
          ...TESTS,
          '/screens/',
          '^src/features/calendar/(hours|reminders)/',
          '^src/features/calendar/index\\.ts$',
        ],
      },
      to: { path: '^src/features/calendar/(.+/screens|hours|reminders)/' },
    },
    {
      name: 'calendar-hours-reminders-below-tool-screens',
      comment:
        "hours/ and reminders/ put several tools' data together on the screens' storey; they import no tool's screen.",
      severity: 'error',
      from: { path: '^src/features/calendar/(hours|reminders)/', pathNot: TESTS },
      to: { path: '^src/features/calendar/.+/screens/' },
    },
    {
      name: 'devserver-apart',
      comment:
        'The devserver is a program of its own: it imports nothing of the app, and the app (tests aside) nothing of it.',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^src/' },
    },
    {
      name: 'app-without-devserver',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^devserver/' },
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
    // The app and the devserver; journeys and benchmarks are programs of their own.
    includeOnly: '^(src|devserver)/',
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
