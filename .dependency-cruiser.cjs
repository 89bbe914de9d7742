// The layering of the app, checked by `npm run check` (part of `npm test`). Each rule's comment
// is what the check prints: it says what to do instead.
const TEST = '(^|/)(testing/|[^/]+\\.test\\.tsx?$)';
// What the bundler ships: the app's own modules.
const APP =
  '^(routes|features|ui|store|services|utils|content|platform|config|assets)/|^app\\.config\\.ts$';
const FRAMEWORK =
  'node_modules/(react|react-dom|react-native|react-native-[^/]+|react-redux|@reduxjs/toolkit|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|@supabase/[^/]+|@gorhom/[^/]+|lottie-[^/]+)/';

/**
 * The few modules of the app that call a service themselves, each with the services it may call
 * and why that call is not state: a one-off request whose answer only this screen shows, or a
 * listener on the backend client. What is kept goes through a facade (store/*Access.ts).
 */
const SCREENS_CALLING_SERVICES = [
  // Reports the focus total to the profile and registers for push once signed in: writes to the
  // server that no screen reads back.
  ['features/home/useHomeUpkeep\\.ts', 'services/(AccountService|pushRegistration)\\.ts'],
  // A nudge is sent and forgotten; the facade only marks the user as nudged on success.
  ['features/community/UserList\\.tsx', 'services/CommunityService\\.ts'],
  // The survey's answers are sent once, naming no user, and kept nowhere in the app; at its end
  // the backend client, which owns the sign-in, says whether home or sign-in comes next.
  [
    'features/onboarding/OnboardingScreen\\.tsx',
    'services/(OnboardingSurveyService|supabase)\\.ts',
  ],
  // On consent to notifications: the device's push token, saved to the profile.
  [
    'features/reminders/ScheduleNotification\\.tsx',
    'services/(AccountService|pushRegistration)\\.ts',
  ],
  // The sign-in gate listens to the backend client, which owns the signed-in session.
  ['features/app/SignInWatcher\\.tsx', 'services/supabase\\.ts'],
  // Google sign-in on the web asks the backend for its authorize address and leaves the page.
  ['features/sign-in/SignInScreen\\.tsx', 'services/AccountService\\.ts'],
  // The planner's answer is a draft on this screen until its tasks are saved (tasks facade).
  ['features/planner/PlannerScreen\\.tsx', 'services/requestAssistant\\.ts'],
  // The profile keeps the language the server sends this user's nudges in.
  ['features/app/LanguageGate\\.tsx', 'services/AccountService\\.ts'],
];

/**
 * Where one area of the app uses another's piece, because the screen shows it: each with its
 * reason. Anything else an area shares goes to the kit (ui/), a facade (store/) or platform/.
 */
const SHARED_ACROSS_AREAS = [
  ['features/home/', 'features/tasks/(TaskGroups\\.tsx|useCalendarDay\\.ts)$'], // the home sheet lists the day's tasks
  ['features/home/', 'features/reminders/notificationOffer\\.ts$'], // home upkeep opens the notification offer once
  ['features/home/', 'features/session/DurationSheet\\.tsx$'], // the home screen's sheet starts a session
  ['features/session/', 'features/account/supportActions\\.ts$'], // a session's outcome offers the account menu's rating
  ['features/community/', 'features/session/TemplateSessions\\.tsx$'], // the "more" page lists the session templates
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
      name: 'not-to-unresolvable',
      severity: 'error',
      comment:
        'This import resolves to nothing on disk: fix the path, or install the package it names (npm install <name>, in the workspace that imports it).',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-unlisted-package',
      severity: 'error',
      comment:
        'This package is in node_modules only because something else brought it: list it in the package.json of the code that imports it (npm install <name> [-w backend|supabase]).',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-uses-no-dev-dependency',
      severity: 'error',
      comment:
        'The app ships only its dependencies: move this package to "dependencies", or keep its use in a test, script or benchmark.',
      from: { path: APP, pathNot: TEST },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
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
        pathNot: [TEST, ...SCREENS_CALLING_SERVICES.map(([from]) => `^${from}$`)],
      },
      // ServiceResult is the shape every service answers in, not a call.
      to: {
        path: '^services/',
        pathNot: '^services/ServiceResult\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    ...SCREENS_CALLING_SERVICES.map(([from, services]) => ({
      name: 'screens-use-facades',
      severity: 'error',
      comment:
        'This module may call only the services named for it in SCREENS_CALLING_SERVICES (.dependency-cruiser.cjs): go through a facade, or add the service there with the reason.',
      from: { path: `^${from}$` },
      to: {
        path: '^services/',
        pathNot: [`^${services}$`, '^services/ServiceResult\\.ts$'],
        dependencyTypesNot: ['type-only'],
      },
    })),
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
    // e2e/, scripts/ and bench/ have a package.json only to be ES modules: their packages are
    // the root's. A workspace's own package.json comes first for its files.
    combinedDependencies: true,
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
