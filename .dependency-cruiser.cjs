// The layering of the app, checked by `npm run check` (part of `npm test`). Each rule's comment
// is what the check prints: it says what to do instead.
const TEST = '(^|/)(testing/|[^/]+\\.test\\.tsx?$)';
const FRAMEWORK =
  'node_modules/(react|react-dom|react-native|react-native-[^/]+|react-redux|@reduxjs/toolkit|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|@supabase/[^/]+|@gorhom/[^/]+|lottie-[^/]+)/';

/** Modules that call a service directly because their part of the app says so. */
const SCREENS_CALLING_SERVICES = [
  'components/useHomeUpkeep\\.ts', // the home screen's upkeep
  'components/UserList\\.tsx', // the board's nudge
  'routes/onboarding\\.tsx', // the onboarding survey
  'components/ScheduleNotification\\.tsx', // the notification offer
  'components/notificationOffer\\.ts', // the notification offer
  'components/SignInWatcher\\.tsx', // the sign-in gate listens to the backend client
  'routes/auth\\.tsx', // Google sign-in on the web asks the backend for its authorize address
  'routes/\\(authenticated\\)/\\(modals-with-stack\\)/ai-scheduler\\.tsx', // the AI planner
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycle: move what both modules need into a third one they both import (a types file, a small helper), or pass it in.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'Nothing imports this module: import it where it is needed or delete it. (Entry points such as routes/, scripts and tests are exempt here.)',
      from: {
        orphan: true,
        pathNot: [
          '^routes/',
          TEST,
          '\\.d\\.ts$',
          // Picked by the bundler for one platform, beside the module that is imported.
          '\\.(web|android|ios|native)\\.tsx?$',
          '^(backend|bench|e2e|scripts|supabase)/',
          '^[^/]+\\.(js|cjs|mjs|ts)$',
        ],
      },
      to: {},
    },
    {
      name: 'no-unused-modules',
      severity: 'error',
      comment:
        'No screen, test, script or benchmark reaches this module: import it where it is needed or delete it.',
      from: { path: ['^routes/', TEST, '^(bench|scripts|e2e)/', '^app\\.config\\.ts$'] },
      to: {
        path: '^(components|store|services|utils|content|platform|config)/',
        // Tests are entry points themselves; testing/ doubles are loaded by jest's mocks.
        pathNot: [TEST, '\\.(web|android|ios|native)\\.tsx?$', '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'plain-utils-and-content',
      severity: 'error',
      comment:
        'utils/ and content/ are plain TypeScript, testable without a framework: keep the framework part in components/ (a hook) or platform/ (a device call) and pass plain values in.',
      from: { path: '^(utils|content)/', pathNot: TEST },
      to: { path: FRAMEWORK },
    },
    {
      name: 'plain-utils-and-content-local',
      severity: 'error',
      comment:
        'utils/ and content/ import only each other: move the helper into utils/, or pass what it needs from the caller.',
      from: { path: '^(utils|content)/', pathNot: TEST },
      to: { path: '^(routes|components|store|services|platform|config)/' },
    },
    {
      name: 'state-draws-nothing',
      severity: 'error',
      comment:
        'store/ must not import components: report through a port (store/failures.ts reportFailure) or return the value, and let components/ or the root layout draw it.',
      from: { path: '^store/', pathNot: TEST },
      to: { path: '^(components|routes)/' },
    },
    {
      name: 'device-through-platform',
      severity: 'error',
      comment:
        'Device modules are reached through platform/: use platform/deviceStore, platform/notifications, platform/sound (add an adapter there, with a .web sibling where the web differs).',
      from: { pathNot: ['^platform/', TEST, '^(backend|bench|e2e|scripts|supabase)/', '^jest\\.'] },
      to: {
        path: 'node_modules/(@react-native-async-storage/async-storage|expo-notifications|expo-audio)/',
      },
    },
    {
      name: 'screens-use-facades',
      severity: 'error',
      comment:
        "Screens reach the backend through the state facades (store/*Access.ts). If this screen's part of the app really calls a service itself, add it to SCREENS_CALLING_SERVICES in .dependency-cruiser.cjs with the reason.",
      from: {
        path: '^(routes|components)/',
        pathNot: [TEST, ...SCREENS_CALLING_SERVICES.map((p) => `^${p}$`)],
      },
      // ServiceResult is the shape every service answers in, not a call.
      to: {
        path: '^services/',
        pathNot: '^services/ServiceResult\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo|\\.data|e2e/artifacts|ios|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
