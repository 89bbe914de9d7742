// The layering of the app, checked by `npm run check` (part of `npm test`). Each rule's comment
// is what the check prints: it says what to do instead.
const TEST = '(^|/)(testing/|[^/]+\\.test\\.tsx?$)';
const FRAMEWORK =
  'node_modules/(react|react-dom|react-native|react-native-[^/]+|react-redux|@reduxjs/toolkit|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|@supabase/[^/]+|@gorhom/[^/]+|lottie-[^/]+)/';

/** Modules that call a service directly because their part of the app says so. */
const SCREENS_CALLING_SERVICES = [
  'features/home/useHomeUpkeep\\.ts', // the home screen's upkeep
  'features/community/UserList\\.tsx', // the board's nudge
  'features/onboarding/OnboardingScreen\\.tsx', // the onboarding survey
  'features/reminders/ScheduleNotification\\.tsx', // the notification offer
  'features/reminders/notificationOffer\\.ts', // the notification offer
  'features/app/SignInWatcher\\.tsx', // the sign-in gate listens to the backend client
  'features/sign-in/SignInScreen\\.tsx', // Google sign-in on the web asks the backend for its authorize address
  'features/planner/PlannerScreen\\.tsx', // the AI planner
  'features/app/LanguageGate\\.tsx', // the profile keeps the language the server pushes nudges in
];

/**
 * Where one area of the app uses another's piece, because the screen shows it: each with its
 * reason. Anything else an area shares goes to the kit (ui/), a facade (store/) or platform/.
 */
const SHARED_ACROSS_AREAS = [
  ['features/home/', 'features/tasks/(TaskGroups\\.tsx|useCalendarDay\\.ts)$'], // the home sheet lists the day's tasks
  ['features/home/', 'features/reminders/notificationOffer\\.ts$'], // home upkeep opens the notification offer once
  [
    'features/tasks/',
    'features/reminders/(NotificationsOffNotice\\.tsx|useNotificationPermission\\.ts)$',
  ], // the task editor says when its reminder cannot arrive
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
        path: '^(features|ui|store|services|utils|content|platform|config)/',
        // Tests are entry points themselves; testing/ doubles are loaded by jest's mocks.
        pathNot: [TEST, '\\.(web|android|ios|native)\\.tsx?$', '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'plain-utils-and-content',
      severity: 'error',
      comment:
        'utils/ and content/ are plain TypeScript, testable without a framework: keep the framework part in features/ or ui/ (a hook) or platform/ (a device call) and pass plain values in.',
      from: { path: '^(utils|content)/', pathNot: TEST },
      to: { path: FRAMEWORK },
    },
    {
      name: 'plain-utils-and-content-local',
      severity: 'error',
      comment:
        'utils/ and content/ import only each other: move the helper into utils/, or pass what it needs from the caller.',
      from: { path: '^(utils|content)/', pathNot: TEST },
      to: { path: '^(routes|features|ui|store|services|platform|config)/' },
    },
    {
      name: 'state-draws-nothing',
      severity: 'error',
      comment:
        'store/ must not import screens or the kit: report through a port (store/failures.ts reportFailure) or return the value, and let features/ or the root layout draw it.',
      from: { path: '^store/', pathNot: TEST },
      to: { path: '^(features|ui|routes)/' },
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
        path: '^(routes|features|ui)/',
        pathNot: [TEST, ...SCREENS_CALLING_SERVICES.map((p) => `^${p}$`)],
      },
      // ServiceResult is the shape every service answers in, not a call.
      to: {
        path: '^services/',
        pathNot: '^services/ServiceResult\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'areas-apart',
      severity: 'error',
      comment:
        "An area of the app uses the kit (ui/), the store's facades and platform/, not another area's insides: move the shared piece to ui/ or store/, or name it in SHARED_ACROSS_AREAS in .dependency-cruiser.cjs with the reason.",
      from: { path: '^features/([^/]+)/', pathNot: TEST },
      to: {
        path: '^features/',
        pathNot: ['^features/$1/', ...SHARED_ACROSS_AREAS.map(([from, to]) => `^${to}`)],
      },
    },
    {
      name: 'kit-knows-no-feature',
      severity: 'error',
      comment:
        'The kit (ui/) draws: it knows no area of the app, no screen and no state. Take what it needs as props.',
      from: { path: '^ui/', pathNot: TEST },
      to: { path: '^(features|routes|store|services)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-below-the-kit',
      severity: 'error',
      comment:
        'platform/ sits below the kit: it may use the drawing basics in ui/base/ (theme, scrim, banner), never the rest of ui/ or an area of the app.',
      from: { path: '^platform/', pathNot: TEST },
      to: { path: ['^ui/(?!base/)', '^(features|routes)/'] },
    },
    {
      name: 'base-below-all',
      severity: 'error',
      comment: 'ui/base/ is below the kit and platform/: it imports neither.',
      from: { path: '^ui/base/', pathNot: TEST },
      to: { path: ['^ui/(?!base/)', '^(platform|features|routes|store|services)/'] },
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
