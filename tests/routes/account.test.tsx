// The account menu, the profile editor and the story over a real router and state container;
// the backend's account operations answer when the test says so, and the device's alert, share
// sheet, review prompt and browser are fakes that record what the screens asked of them.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  clearMessage,
  clearTitle,
  signOutMessage,
  unsavedMessage,
} from '@/features/account/syncedAccountActions';
import { showFlash } from '@/ui/base/showFlash';
import { config } from '@/config';
import { storyParagraphs } from '@/content/story';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { pickTextFile, saveTextFile } from '@/platform/dataFiles';
import { openUrl } from '@/platform/openUrl';
import { shareText } from '@/platform/share';
import { requestStoreReview } from '@/platform/storeReview';
import MoreScreen from '@/routes/(authenticated)/(modals-with-stack)/account';
import Profile from '@/routes/(authenticated)/(modals-with-stack)/profile';
import StoryScreen from '@/routes/(authenticated)/(modals-with-stack)/story';
import type { AccountServiceApi, ProfileChanges } from '@/services/AccountService';
import { failure, success, type ServiceResult } from '@/services/ServiceResult';
import type { CommunityState } from '@/store/community';
import type { SessionRecord } from '@/store/sessions';
import { syncEngineOf } from '@/store/sync';
import type { TaskRecord } from '@/store/tasks';
import type { SyncServiceApi } from '@/services/SyncService';
import { fetchUserData, type ProfileRecord } from '@/store/user';
import { showFailureBannersInTests } from '@/testing/failureBanners';
import { renderRoutes } from '@/testing/renderRoutes';

// Jest lifts these mock calls above the imports, so the screens and the constants below receive
// the fakes, not the device modules.
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
// Its hooks are registered for the whole file and before the resetting hook below, so each test
// starts with failures wired to the banner and then with an empty call record. Without it, a
// failure held in the state would not reach `showFlash`, because the root layout is not drawn
// here.
showFailureBannersInTests();
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(async () => {}) }));
jest.mock('@/platform/dataFiles', () => ({
  CSV_MIME: 'text/csv',
  JSON_MIME: 'application/json',
  saveTextFile: jest.fn(async () => 'saved'),
  pickTextFile: jest.fn(async () => ({ kind: 'cancelled' })),
}));

const flash = showFlash as jest.Mock;
const alert = showAlert as jest.Mock;
const share = shareText as jest.Mock;
const save = saveTextFile as jest.Mock;
const pick = pickTextFile as jest.Mock;

/** An answer the test gives when it chooses. */
function pending<T>() {
  // A promise runs its executor synchronously, so `settle` is assigned before the function
  // returns; the `!` tells the compiler so.
  let settle!: (result: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((resolve) => (settle = resolve));
  return { promise, settle };
}

// What the account service was asked, and the answers still to give.
const backend = {
  calls: [] as string[],
  updates: [] as ProfileChanges[],
  update: pending<ProfileRecord>(),
  logout: pending<null>(),
  deletion: pending<null>(),
};

/**
 * Each method notes its name before handing out the promise, so a test can check that a request
 * was made while its answer is still open. The promise is read from `backend` at call time, which
 * lets the hook below swap in new ones between tests.
 */
const account = {
  updateUserProfile: (changes: ProfileChanges) => {
    backend.calls.push('updateUserProfile');
    backend.updates.push(changes);
    return backend.update.promise;
  },
  logoutUser: () => {
    backend.calls.push('logoutUser');
    return backend.logout.promise;
  },
  deleteAccount: () => {
    backend.calls.push('deleteAccount');
    return backend.deletion.promise;
  },
} as unknown as AccountServiceApi;

// The account's sync procedures: reachable or not, as the test says.
const link = { up: true, pushes: 0 };
/**
 * Both procedures read `link.up` on each call, so a test can cut or restore the connection midway.
 * A pull answers with the same single session and `more: false`, so one page is the whole
 * download. `SESSIONS_ON_ACCOUNT` is declared further down, which works because it is read when
 * `pull` runs, not when this object is built.
 */
const sync: SyncServiceApi = {
  pull: async <Rows,>() =>
    link.up
      ? success({
          rows: { sessions: SESSIONS_ON_ACCOUNT, tasks: [], settings: null } as Rows,
          next: { since: 2 },
          more: false,
          full: true,
        })
      : failure('Network request failed'),
  push: async <Rows,>(): Promise<ServiceResult<Rows>> => {
    if (!link.up) return failure('Network request failed');
    // Counted after the reachability check, so `pushes` is the number of pushes that got through;
    // attempts made while the link is down leave it unchanged.
    link.pushes++;
    return success({ sessions: [], tasks: [], settings: null } as Rows);
  },
  // Must agree with the id given to `engine.start` and with the profile's id, as all three stand
  // for one signed-in user.
  currentUserId: async () => 'u1',
};

const SESSIONS: SessionRecord[] = [
  { id: 's1', startedAt: '2025-01-05T09:00:00.000Z', goalDuration: 1500, focusDuration: 1500 },
  { id: 's2', startedAt: '2025-01-05T11:00:00.000Z', goalDuration: 3600, focusDuration: 600 },
];
const TASKS: TaskRecord[] = [{ id: 't1', title: 'Write report', isCompleted: false }];
/**
 * Its id differs from those in `SESSIONS`, so a test can tell a fresh download ("s9") from records
 * that were merely kept ("s1", "s2").
 */
const SESSIONS_ON_ACCOUNT = [
  {
    id: 's9',
    startedAt: '2025-01-04T09:00:00.000Z',
    goalDuration: 600,
    focusDuration: 600,
    ended: true,
    checkIns: [],
    templateId: null,
    stepsDone: [],
    deviceId: 'another-device',
    deleted: false,
  },
];
const PROFILE: ProfileRecord = {
  id: 'u1',
  name: 'Ada',
  goal: 'Read everyday',
  email: 'ada@example.com',
};
const COMMUNITY: CommunityState = {
  users: [{ id: 'u2', name: 'Bo' }],
  messages: [],
  lastFetchTime: null,
  loading: false,
};

/**
 * Puts the three screens and a plain home into one router and pushes `path` over the home, so that
 * closing has somewhere to return to. The default profile applies when the argument is omitted; an
 * explicit `null` gets through and means that no profile is held.
 */
async function open(path: string, profile: ProfileRecord | null = PROFILE) {
  const result = await renderRoutes(
    { index: () => <Text>Home</Text>, account: MoreScreen, profile: Profile, story: StoryScreen },
    {
      services: {
        account,
        community: { fetchData: jest.fn(), sendMessage: jest.fn() },
        now: () => Date.now(),
        sync,
      },
      state: {
        sessions: SESSIONS,
        tasks: TASKS,
        user: { user: profile, loading: false },
        community: COMMUNITY,
      },
      path,
    },
  );
  return {
    store: result.store,
    /** Signs the device's sync in: what it holds becomes pending for the account. */
    async startSync() {
      const engine = syncEngineOf(result.store);
      // The engine is started and drained inside one `act`, so the state changes it causes are
      // drawn before the test goes on. With `link.up` false, the attempt fails and the two
      // sessions and the task stay pending, which the sign-out tests build on.
      await act(async () => {
        engine.start('u1');
        await engine.idle();
      });
      return engine;
    },
    // Reads the container anew on each call. A value kept from an earlier call is a snapshot of
    // that moment, and the "changes nothing" tests compare against it.
    state: () => result.store.getState(),
    pathname: () => result.getPathname(),
  };
}

/**
 * Throws when no button or more than one carries the name, so each press also checks that its
 * target is there and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` lets promise callbacks and redraws that follow the press finish first. It does
 * not wait for a backend answer that is still open, so the overlay can be observed.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const loading = () => screen.queryByLabelText('Loading') !== null;

/** The alert the last press raised: its title, message and buttons. */
function lastAlert() {
  // Takes the newest call, since one test may raise several alerts in a row. If none was raised,
  // the destructuring throws.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}
/**
 * Looks the button up in the newest alert and awaits whatever its handler returns. A button
 * without a handler, as a cancel button may be, is simply passed over.
 */
const choose = (text: string) =>
  act(async () =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fakes set up by `jest.mock` go on
  // answering.
  jest.clearAllMocks();
  // Clearing does not remove answers that a test set with `mockResolvedValue` or left queued, so
  // the two file fakes are reset fully and given their defaults again.
  save.mockReset().mockResolvedValue('saved');
  pick.mockReset().mockResolvedValue({ kind: 'cancelled' });
  // Changes the existing object instead of replacing it, because the fake service refers to it.
  // The promises must be new: one settled in an earlier test would answer at once in the next.
  Object.assign(backend, {
    calls: [],
    updates: [],
    update: pending<ProfileRecord>(),
    logout: pending<null>(),
    deletion: pending<null>(),
  });
  Object.assign(link, { up: true, pushes: 0 });
});

describe('the account menu', () => {
  it('lists its three groups in order, each row on its card', async () => {
    await open('/account');
    expect(screen.getByText('More')).toBeTruthy();
    const groups = {
      'Be part of the journey': [
        'The Beginning',
        'Rate App & Tell us what you think',
        'Share Tallowmere with Friends',
      ],
      'Legal and Support': [
        'Follow us on Instagram',
        'Follow us on Tiktok',
        'Visit our Website',
        'Terms of Service',
        'Privacy Policy',
      ],
      'Reminders and Data': ['Reminders', 'Export my data', 'Import data'],
      'Account Management': [
        'Language: English',
        'Edit Profile',
        'Clear Local Data',
        'Delete my Account',
        'Sign out',
      ],
    };
    // The queries return elements in tree order, so the array comparison below checks the order as
    // well as the wording. The screen's own title is a header too, which is why "More" comes
    // first.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['More', ...Object.keys(groups)]);
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Close');
    // The flattened lists make 3 + 5 + 3 + 5 = 16 labels; a missing, extra or moved row breaks the
    // equality. The close mark is filtered out above because it belongs to no group.
    expect(rows).toEqual(Object.values(groups).flat());
  });

  it('offers the five languages by their own names and keeps the one chosen', async () => {
    const app = await open('/account');
    await press('Language: English');
    expect(lastAlert().title).toBe('Language');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Português',
      'Cancel',
    ]);
    await choose('Deutsch');
    expect(app.state().settings.language).toBe('de');
    // The row names the language in use; the app's language gate (not drawn here) switches it.
    await press('Language: English');
    await choose('Cancel');
    expect(app.state().settings.language).toBe('de');
  });

  it('opens the story and the profile editor inside the modal, and the close mark goes home', async () => {
    const app = await open('/account');
    await press('The Beginning');
    expect(app.pathname()).toBe('/story');
    expect(screen.getByText('Story')).toBeTruthy();
    await press('Go back');
    await press('Edit Profile');
    expect(app.pathname()).toBe('/profile');
    await press('Go back');
    expect(app.pathname()).toBe('/account');
    // Both detours were left by going back, so the menu is on top again and the home screen pushed
    // under it by the harness is what closing uncovers.
    await press('Close');
    expect(app.pathname()).toBe('/');
  });

  it.each([
    ['Follow us on Instagram', config.instagramUrl],
    ['Follow us on Tiktok', config.tiktokUrl],
    ['Visit our Website', config.websiteUrl],
    ['Terms of Service', config.termsUrl],
    ['Privacy Policy', config.privacyUrl],
  ])('"%s" opens %s', async (row, url) => {
    await open('/account');
    await press(row);
    // Compares the whole call list, so a second opening or an additional argument fails as well as
    // a wrong address.
    expect((openUrl as jest.Mock).mock.calls).toEqual([[url]]);
  });

  it('"Rate App" asks the platform for its review prompt', async () => {
    await open('/account');
    await press('Rate App & Tell us what you think');
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  it('sharing hands the four-line text to the share sheet; only a failure is reported', async () => {
    await open('/account');
    await press('Share Tallowmere with Friends');
    const [message] = share.mock.calls[0] as [string];
    // Each line is trimmed before comparing, so spaces around the line breaks do not matter, while
    // the number of lines and the blank third one do.
    expect(message.split('\n').map((line) => line.trim())).toEqual([
      'Tired of procrastination & Distractions?',
      'Tallowmere helps you plan your day and actually get things done.',
      '',
      `Download App → ${config.websiteUrl}`,
    ]);
    // The first share got the default answer "shared". Each queued answer serves one press, so the
    // three presses cover shared, dismissed and failed in turn.
    share.mockResolvedValueOnce('dismissed');
    await press('Share Tallowmere with Friends');
    expect(flash).not.toHaveBeenCalled();
    share.mockResolvedValueOnce('failed');
    await press('Share Tallowmere with Friends');
    // The complete list holds one banner after three shares, which shows that the failure was
    // reported once and the other two outcomes were not.
    expect(flash.mock.calls).toEqual([
      [{ message: 'Failed to share the app. Please try again!', type: 'danger' }],
    ]);
  });
});

describe('the confirmation alerts', () => {
  it.each([
    ['Clear Local Data', clearTitle(), clearMessage(), [['Clear Local Data', 'destructive']]],
    [
      'Delete my Account',
      'Are you sure you want to delete your account?',
      'This action will permanently erase all your data and is irreversible.',
      [['Delete Account', 'destructive']],
    ],
    ['Sign out', 'Are you sure you want to logout?', signOutMessage(), [['Logout', 'destructive']]],
  ])('"%s" asks "%s"; "Cancel" changes nothing', async (row, title, message, actions) => {
    const app = await open('/account');
    // Taken before the press, so the comparison below covers raising the question as well as
    // cancelling it.
    const before = app.state();
    await press(row);
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual([title, message]);
    // The cancel button is expected first, followed by the row's own action; comparing text and
    // style together makes sure that the destructive look sits on the right button.
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ...actions]);
    await choose('Cancel');
    expect(app.state()).toEqual(before);
    expect(backend.calls).toEqual([]);
    expect(flash).not.toHaveBeenCalled();
    expect(app.pathname()).toBe('/account');
  });

  it('"Clear Local Data" saves what is pending, then downloads this device\'s copy again', async () => {
    const app = await open('/account');
    await app.startSync();
    link.pushes = 0;
    await press('Clear Local Data');
    await choose('Clear Local Data');
    // The account holds one session: the device now shows exactly what the account holds.
    expect(app.state().sessions.map((s) => s.id)).toEqual(['s9']);
    expect(app.state().tasks).toEqual([]);
    // The profile and the community are not part of what the pull returns, so they have to come
    // through the clearing unchanged.
    expect(app.state().user.user).toEqual(PROFILE);
    expect(app.state().community).toEqual(COMMUNITY);
    expect(flash.mock.calls).toEqual([
      [{ message: 'This device’s copy was downloaded again from your account.', type: 'success' }],
    ]);
  });

  it('"Clear Local Data" without the account clears nothing and says so', async () => {
    const app = await open('/account');
    // Cut before the sync starts, so the records are still unsaved when clearing is chosen. Wiping
    // them then would lose the only copy, hence the check that both lists are intact.
    link.up = false;
    await app.startSync();
    await press('Clear Local Data');
    await choose('Clear Local Data');
    expect(app.state().sessions).toEqual(SESSIONS);
    expect(app.state().tasks).toEqual(TASKS);
    expect(flash.mock.calls).toEqual([
      [
        {
          message:
            'Your account could not be reached, so nothing was cleared. Try again when you are online.',
          type: 'danger',
        },
      ],
    ]);
  });

  it('signing out clears the device at once under the overlay, and the menu does not navigate', async () => {
    const app = await open('/account');
    await press('Sign out');
    await choose('Logout');
    // The request is out but `backend.logout` is still unsettled. The checks up to the settling
    // therefore describe the time in between: overlay up, records already gone.
    expect(backend.calls).toEqual(['logoutUser']);
    expect(loading()).toBe(true);
    expect(app.state().sessions).toEqual([]);
    expect(app.state().tasks).toEqual([]);
    expect(app.state().community.users).toEqual([]);
    // The answer takes down the overlay and drops the profile, which stayed in the state until
    // then.
    await act(async () => backend.logout.settle(success(null)));
    expect(loading()).toBe(false);
    expect(app.state().user.user).toBeNull();
    // Leaving is the sign-in gate's work, once the backend client reports the sign-in gone.
    expect(app.pathname()).toBe('/account');
  });

  it('a failed sign-out says so in plain words and keeps the profile; the menu stays', async () => {
    const app = await open('/account');
    await press('Sign out');
    await choose('Logout');
    // The service's technical text goes in here, and the banner is expected to show a plain
    // sentence in its place.
    await act(async () => backend.logout.settle(failure('Network request failed')));
    expect(flash.mock.calls).toEqual([
      [
        {
          type: 'danger',
          message: 'Can’t reach Tallowmere right now. Check your connection and try again.',
        },
      ],
    ]);
    expect(loading()).toBe(false);
    expect(app.state().user.user).toEqual(PROFILE);
    // The records were removed before the answer came, and a failed sign-out does not bring them
    // back; the profile is what survives.
    expect(app.state().sessions).toEqual([]);
    expect(app.pathname()).toBe('/account');
  });

  it('deleting the account clears the device at once; a deleted account needs no sign-out', async () => {
    const app = await open('/account');
    await press('Delete my Account');
    await choose('Delete Account');
    expect(backend.calls).toEqual(['deleteAccount']);
    expect(loading()).toBe(true);
    expect(app.state().sessions).toEqual([]);
    expect(app.state().tasks).toEqual([]);
    await act(async () => backend.deletion.settle(success(null)));
    // Checked again after the answer: a successful deletion adds no `logoutUser` call, in contrast
    // to the refused one in the next test.
    expect(backend.calls).toEqual(['deleteAccount']);
    expect(loading()).toBe(false);
    expect(app.state().user.user).toBeNull();
  });

  it('a refused deletion shows its banner and then signs out the ordinary way', async () => {
    await open('/account');
    await press('Delete my Account');
    await choose('Delete Account');
    // Unlike the network error above, this text has no plain-words replacement and reaches the
    // banner as it is.
    await act(async () => backend.deletion.settle(failure('Could not delete')));
    expect(flash).toHaveBeenCalledWith({ type: 'danger', message: 'Could not delete' });
    // The order matters: the sign-out follows the refusal. Its own answer stays open here, as the
    // test is about the request alone.
    expect(backend.calls).toEqual(['deleteAccount', 'logoutUser']);
  });
});

describe('export and import', () => {
  /** The file handed to the platform by the last export. */
  const saved = () =>
    save.mock.calls.at(-1)?.[0] as { name: string; mimeType: string; text: string };

  it('"Export my data" offers the JSON and the CSV; the JSON holds every session, task and the profile', async () => {
    await open('/account');
    await press('Export my data');
    expect(lastAlert().title).toBe('Export my data');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([
      'Cancel',
      'Sessions as CSV',
      'Everything as JSON',
    ]);
    await choose('Everything as JSON');
    expect(saved().mimeType).toBe('application/json');
    expect(saved().name).toMatch(/^tallowmere-export-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(saved().text);
    // `toMatchObject` tolerates further fields in the file, while the records are compared in full
    // by the two lines that follow.
    expect(file).toMatchObject({ format: 'tallowmere-export', version: 1, profile: PROFILE });
    expect(file.sessions.records).toEqual(SESSIONS);
    expect(file.tasks.records).toEqual(TASKS);

    await press('Export my data');
    await choose('Sessions as CSV');
    expect(saved().mimeType).toBe('text/csv');
    // Two sessions give 2 + 2 = 4 pieces. Splitting also yields an empty last piece when the text
    // ends in a line break, so the count is not simply the number of rows.
    expect(saved().text.split('\r\n')).toHaveLength(SESSIONS.length + 2);
    expect(flash).not.toHaveBeenCalled();
  });

  it('a failed export says so', async () => {
    save.mockResolvedValueOnce('failed');
    await open('/account');
    await press('Export my data');
    await choose('Everything as JSON');
    expect(flash.mock.calls).toEqual([
      [{ type: 'danger', message: 'Could not export your data. Please try again.' }],
    ]);
  });

  it('signing out pushes what is pending first, then clears the device', async () => {
    const app = await open('/account');
    // Starting the sync offline leaves the records pending; restoring the link afterwards gives
    // the sign-out something to push and a way to do it.
    link.up = false;
    await app.startSync();
    link.up = true;
    await press('Sign out');
    await choose('Logout');
    // The failed attempt made offline was not counted, so the 1 is the push made on signing out.
    // It must come before the clearing, after which there would be nothing left to send.
    expect(link.pushes).toBe(1);
    expect(backend.calls).toEqual(['logoutUser']);
    expect(app.state().sessions).toEqual([]);
  });

  it('offline, the question counts what is unsaved; "Export first" saves it, then asks again', async () => {
    const app = await open('/account');
    link.up = false;
    await app.startSync();
    await press('Sign out');
    await choose('Logout');
    expect(lastAlert().title).toBe('Some changes are not saved yet');
    // Two sessions and a task.
    expect(lastAlert().message).toBe(unsavedMessage(3));
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Export first', undefined],
      ['Sign out anyway', 'destructive'],
    ]);
    await choose('Export first');
    // The exported file is checked against the records themselves, since it would be the only copy
    // if the user then signs out anyway.
    expect(JSON.parse(saved().text).sessions.records).toEqual(SESSIONS);
    // Exporting is not consent to leave: no sign-out request has gone out and the device still
    // holds its records.
    expect(backend.calls).toEqual([]);
    expect(app.state().sessions).toEqual(SESSIONS);
    // The three alerts are the sign-out question, the unsaved warning, and the same warning again
    // after the export.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(lastAlert().title).toBe('Some changes are not saved yet');
    await choose('Sign out anyway');
    expect(backend.calls).toEqual(['logoutUser']);
    expect(app.state().sessions).toEqual([]);
  });

  it('"Export first" that fails keeps the data and does not ask again', async () => {
    save.mockResolvedValueOnce('failed');
    const app = await open('/account');
    link.up = false;
    await app.startSync();
    await press('Sign out');
    await choose('Logout');
    await choose('Export first');
    // Two alerts, the sign-out question and the unsaved warning. A third would offer to sign out
    // although the file was not written, so the flow stops at the banner.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(app.state().sessions).toEqual(SESSIONS);
    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Could not export your data. Please try again.',
    });
  });

  it('"Import data" merges a picked export and says what it added; again, nothing', async () => {
    const app = await open('/account');
    await press('Export my data');
    await choose('Everything as JSON');
    const exported = saved().text;
    const extra: SessionRecord = {
      id: 's3',
      startedAt: '2025-01-06T08:00:00.000Z',
      goalDuration: 600,
      focusDuration: 600,
    };
    // Built from a real export, so the file repeats the two sessions and the task already on the
    // device and adds one new session. Both duplicates and news are tested in one import.
    const file = JSON.parse(exported);
    file.sessions.records.push(extra);
    // Set as a lasting answer, not a single one, because the same file is picked twice below.
    pick.mockResolvedValue({ kind: 'picked', name: 'x.json', text: JSON.stringify(file) });

    await press('Import data');
    // The sessions already held are not doubled: 2 held + 3 in the file, of which 2 are known,
    // leaves 3, with the new one at the end.
    expect(app.state().sessions).toEqual([...SESSIONS, extra]);
    expect(app.state().tasks).toEqual(TASKS);
    expect(flash).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'Imported 1 session and 0 tasks.',
      duration: 4000,
    });
    await press('Import data');
    // By now all three ids in the file are known, so the repeated import leaves the count at 3 and
    // the banner says so.
    expect(app.state().sessions).toHaveLength(3);
    expect(flash).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Nothing new to import') }),
    );
  });

  // The first case is valid JSON without the export's fields, so it gets past parsing and has to
  // be refused for its content; in the second, no text is delivered at all.
  it.each([
    [
      'a file that is not an export',
      { kind: 'picked', name: 'a.json', text: '{}' },
      'This file is not a Tallowmere export.',
    ],
    [
      'a file the device cannot read',
      { kind: 'failed' },
      'Could not read that file. Please try again.',
    ],
  ])('"Import data" with %s changes nothing and says why', async (_case, picked, message) => {
    pick.mockResolvedValue(picked);
    const app = await open('/account');
    const before = app.state();
    await press('Import data');
    expect(app.state()).toEqual(before);
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'danger', message }));
  });

  it('"Import data" cancelled in the picker does nothing at all', async () => {
    pick.mockResolvedValue({ kind: 'cancelled' });
    const app = await open('/account');
    const before = app.state();
    await press('Import data');
    expect(app.state()).toEqual(before);
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('the profile editor', () => {
  // The fields are looked up on each use, so the checks see the props of the latest drawing and
  // not those from before typing or saving.
  const nameField = () => screen.getByLabelText('Your Name');
  const goalField = () => screen.getByLabelText('Your Goal');
  const emailField = () => screen.getByLabelText('Email');
  // The comparison with `true` makes a button that states no disabled flag count as enabled.
  const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
  const typeName = (text: string) => act(async () => fireEvent.changeText(nameField(), text));

  it('opens with the held name, goal and e-mail, both saves disabled', async () => {
    await open('/profile');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(nameField().props.value).toBe('Ada');
    expect(nameField().props.placeholder).toBe('Name');
    expect(goalField().props.value).toBe('Read everyday');
    expect(goalField().props.placeholder).toBe('eg. Read everyday');
    expect(emailField().props.value).toBe('ada@example.com');
    expect(emailField().props.editable).toBe(false);
    expect(disabled('Save name')).toBe(true);
    expect(disabled('Save goal')).toBe(true);
  });

  it.each([
    ['no profile at all', null],
    ['a profile without goal or e-mail', { id: 'u1', name: 'Ada', goal: null }],
  ])('%s: empty fields where values are missing, "****" for the e-mail', async (_case, held) => {
    // For the first case `held` is `null`, which `open` passes on instead of replacing it with the
    // default profile.
    await open('/profile', held);
    expect(nameField().props.value).toBe(held?.name ?? '');
    expect(goalField().props.value).toBe('');
    expect(disabled('Save goal')).toBe(true);
    expect(emailField().props.value).toBe('****');
    expect(emailField().props.placeholder).toBe('');
  });

  // A name can be saved when it differs from the held one as typed and its trimmed length is from
  // 2 to 50. "Ada " differs by its space and trims to 3 characters, so it passes; "  B  " trims to
  // 1 and fails; 50 characters between two spaces are 52 as typed but still pass.
  it.each([
    ['Ada', false, 'the held name'],
    ['Ada ', true, 'the held name with a trailing space'],
    ['A', false, 'one character'],
    ['  B  ', false, 'one visible character among spaces'],
    ['      ', false, 'only spaces'],
    ['Bo', true, 'exactly 2 characters'],
    ['x'.repeat(50), true, 'exactly 50 characters'],
    [` ${'x'.repeat(50)} `, true, '50 characters inside spaces'],
    ['x'.repeat(51), false, '51 characters'],
  ])('"%s": save enabled %s (%s)', async (text, enabled) => {
    await open('/profile');
    await typeName(text);
    expect(disabled('Save name')).toBe(!enabled);
  });

  it('a profile read landing while the editor is open does not overwrite what is being typed', async () => {
    const app = await open('/profile');
    await typeName('Grace');
    // Dispatches the finished read directly, with "r1" as its request id, so the new profile lands
    // at a chosen moment without any request being made.
    await act(async () =>
      app.store.dispatch(
        fetchUserData.fulfilled({ ...PROFILE, name: 'Ada L.', goal: 'Write daily' }, 'r1'),
      ),
    );
    expect(nameField().props.value).toBe('Grace');
    // The goal was not touched, yet it keeps its old text as well: the fields take their values on
    // opening and do not follow later changes of the profile.
    expect(goalField().props.value).toBe('Read everyday');
    // The goal field now differs from the held goal, so it may be saved back.
    expect(disabled('Save goal')).toBe(false);
  });

  it('a disabled save sends nothing', async () => {
    await open('/profile');
    // The name is still the held one, so the button is disabled and the testing library does not
    // pass the press on to its handler.
    await press('Save name');
    expect(backend.calls).toEqual([]);
  });

  it('saving sends the name untrimmed under the overlay; the saved row has no e-mail, so "****" shows', async () => {
    const app = await open('/profile');
    await typeName('Ada ');
    await press('Save name');
    expect(backend.updates).toEqual([{ name: 'Ada ' }]);
    expect(loading()).toBe(true);
    const row = { id: 'u1', name: 'Ada ', goal: 'Read everyday' };
    await act(async () => backend.update.settle(success(row)));
    expect(loading()).toBe(false);
    // The saved row replaces the held profile instead of being merged into it, so the e-mail
    // address is gone from the state and the field falls back to its mask.
    expect(app.state().user.user).toEqual(row);
    expect(nameField().props.value).toBe('Ada ');
    // The held name is now "Ada " too, so the field no longer differs from it and there is nothing
    // to save.
    expect(disabled('Save name')).toBe(true);
    expect(emailField().props.value).toBe('****');
  });

  it('the goal button writes the goal alone', async () => {
    await open('/profile');
    await act(async () => fireEvent.changeText(goalField(), 'Run 5k'));
    expect(disabled('Save name')).toBe(true);
    await press('Save goal');
    // Exact equality shows that the name is not sent along, so saving one field cannot write the
    // other.
    expect(backend.updates).toEqual([{ goal: 'Run 5k' }]);
  });

  it('a failed save says so in plain words and keeps the typed name, ready to try again', async () => {
    const app = await open('/profile');
    await typeName('Grace');
    await press('Save name');
    // An `Error` object is given here where other tests pass a string; the banner turns either
    // form into plain words.
    await act(async () => backend.update.settle(failure(new Error('JWT expired'))));
    expect(flash.mock.calls).toEqual([
      [{ type: 'danger', message: 'Your sign-in has expired. Sign in again.' }],
    ]);
    expect(loading()).toBe(false);
    expect(nameField().props.value).toBe('Grace');
    // The held name is still "Ada" and the field says "Grace", so the two differ and the save can
    // be pressed again without retyping.
    expect(disabled('Save name')).toBe(false);
    expect(app.state().user.user).toEqual(PROFILE);
  });

  it('the overlay shows once, on the editor, not also on the menu beneath it', async () => {
    await open('/account');
    await press('Edit Profile');
    await typeName('Grace');
    await press('Save name');
    // The menu stays mounted beneath the editor, where queries skip it by default; hidden elements
    // are included so that a second overlay there would be counted. The update is left unanswered,
    // which keeps the overlay up for the check.
    expect(screen.getAllByLabelText('Loading', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the story', () => {
  it('shows its title and both paragraphs, with no control but the way back', async () => {
    await open('/story');
    expect(screen.getByText('Story')).toBeTruthy();
    for (const paragraph of storyParagraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    // Listing the labels of all buttons, instead of looking for one, makes the test fail if
    // another control appears on the screen.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
  });
});
