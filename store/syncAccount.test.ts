/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
// Two devices' stores syncing through the real procedures of a local backend.
import { createSyncService } from '../services/syncProcedures';
import { signUp, testDevice, withLocalBackend } from '../services/testing/localBackend';
import { signOutSequence } from './accountSequences';
import { createAppStore } from './AppStore';
import { memoryStore } from './memoryStore';
import {
  addSession,
  deleteSession,
  endSession,
  findResumableSession,
  recordCheckInShown,
  setSessionFocusDuration,
} from './sessions';
import { setLanguage } from './settings';
import { pendingCount, type ReminderPorts } from './sync';
import { addTask, editTask } from './tasks';

/**
 * One backend serves all the tests here, so devices meet only through the account they share on
 * it.
 */
const backend = withLocalBackend();
/**
 * Must match the password signUp gives its accounts: signUp takes none here, and a second device
 * signs in with this one.
 */
const PASSWORD = 'correct horse 1';

/**
 * Builds one device with its own client and store. Null signs up a new account; an email signs in
 * to an existing one, which is how a test gets a second device.
 */
async function device(signIn: { email: string } | null, reminders?: ReminderPorts) {
  const { client } = testDevice(backend);
  const account = signIn
    ? await client.auth.signInWithPassword({ email: signIn.email, password: PASSWORD })
    : null;
  const created = account ? null : await signUp(client, 'syncer');
  // Exactly one of the two sources is set. A failed sign-in leaves no user and no created account,
  // so the device throws here instead of running without an id.
  const userId = account?.data.user?.id ?? created!.id;
  const handle = createAppStore(memoryStore(), {
    account: {} as never,
    community: {} as never,
    now: () => Date.now(),
    sync: createSyncService(client),
    reminders,
  });
  await handle.ready;
  return {
    ...handle,
    client,
    userId,
    email: created?.email ?? signIn!.email,
    state: () => handle.store.getState(),
    /** Signs the device's sync in; the time zone it then records goes out too. */
    async start() {
      handle.sync.start(userId);
      await handle.sync.idle();
      await handle.sync.syncNow();
    },
  };
}

const handles: { dispose(): void }[] = [];
// splice(0) empties the list while handing it over, so no handle is disposed again after a later
// test, and a failed test still releases its devices.
afterEach(() => handles.splice(0).forEach((handle) => handle.dispose()));

describe('two devices of one account', () => {
  it('a history made offline uploads at sign-in; the other device gets it whole', async () => {
    const phone = await device(null);
    handles.push(phone);
    const shownAt = Date.now() - 60_000;
    phone.store.dispatch(addSession({ id: 'phone-1', goalDuration: 1500 }));
    phone.store.dispatch(recordCheckInShown('phone-1', 'greeting', shownAt));
    // A count change alone is not urgent, but the entry left by addSession already is, and merging
    // entries keeps it so.
    phone.store.dispatch(setSessionFocusDuration('phone-1', 1500));
    phone.store.dispatch(endSession('phone-1'));
    phone.store.dispatch(addTask({ title: 'Essay', dateAndTime: '2099-01-01T09:00:00.000Z' }));
    phone.store.dispatch(setLanguage('de'));
    await phone.start();
    // Zero means every sent record was still the same object when the answer came; one changed in
    // between would stay pending.
    expect(pendingCount(phone.state())).toBe(0);

    const web = await device({ email: phone.email });
    handles.push(web);
    await web.start();
    const [session] = web.state().sessions;
    expect(session).toMatchObject({ id: 'phone-1', focusDuration: 1500, ended: true });
    expect(session.checkIns).toEqual([
      { kind: 'greeting', shownAt: new Date(shownAt).toISOString(), status: 'missed' },
    ]);
    expect(web.state().tasks.map((t) => [t.title, t.dateAndTime])).toEqual([
      ['Essay', '2099-01-01T09:00:00.000Z'],
    ]);
    // Starting to sync does not mark the web's own language as pending, so the account's value
    // replaces it.
    expect(web.state().settings.language).toBe('de');

    // An edit on the web and a deletion on the phone meet on both.
    web.store.dispatch(
      editTask({ id: web.state().tasks[0].id, title: 'Essay, draft 2', dateAndTime: undefined }),
    );
    // The session leaves the list at once; its pending entry keeps the record as a tombstone until
    // the account has taken the deletion.
    phone.store.dispatch(deleteSession('phone-1'));
    // The order matters: the web sends its edit, the phone sends its deletion and receives the
    // edit, and the web needs a second turn to hear of the deletion.
    await web.sync.syncNow();
    await phone.sync.syncNow();
    await web.sync.syncNow();
    for (const d of [phone, web]) {
      expect(d.state().sessions).toEqual([]);
      expect(d.state().tasks.map((t) => [t.title, t.dateAndTime])).toEqual([
        ['Essay, draft 2', undefined],
      ]);
    }
    phone.sync.stop();
    web.sync.stop();
  });

  it('a running session shows on the other device, which does not offer to resume it', async () => {
    const phone = await device(null);
    handles.push(phone);
    await phone.start();
    phone.store.dispatch(addSession({ id: 'running', goalDuration: 1500 }));
    phone.store.dispatch(setSessionFocusDuration('running', 120));
    await phone.sync.syncNow();
    const web = await device({ email: phone.email });
    handles.push(web);
    await web.start();
    // Both lookups use the same time, so the differing answers come from the device id and not
    // from the session's age.
    const now = Date.now();
    expect(web.state().sessions[0]).toMatchObject({ id: 'running', ended: false });
    expect(
      findResumableSession(web.state().sessions, now, web.state().sync.deviceId),
    ).toBeUndefined();
    expect(findResumableSession(phone.state().sessions, now, phone.state().sync.deviceId)?.id).toBe(
      'running',
    );
    phone.sync.stop();
    web.sync.stop();
  });

  it("signing out forgets the device's copy and its reminders; signing in brings the records back", async () => {
    const cancelled: string[] = [];
    const reminders: ReminderPorts = {
      isPermitted: async () => true,
      schedule: async () => 'reminder-1',
      cancel: async (id) => void cancelled.push(id),
    };
    const phone = await device(null, reminders);
    handles.push(phone);
    phone.store.dispatch(
      addTask({ title: 'Call', dateAndTime: '2099-01-01T09:00:00.000Z', notificationId: 'n-7' }),
    );
    // A row coming back for this task keeps n-7, because taskFromRemote carries over the held
    // reminder while the time is unchanged and the task is not completed.
    await phone.start();
    phone.sync.stop();
    // Read before signing out, which empties the list; the id is needed for the expected reminder
    // name.
    const [task] = phone.state().tasks;
    await phone.store.dispatch(signOutSequence());
    // The one the editor recorded, and the one re-arming would have put under the task's own.
    expect(cancelled).toEqual(['n-7', `task-reminder:${task.id}`]);
    expect(phone.state().tasks).toEqual([]);
    expect(phone.state().sync.ownerId).toBeNull();

    // A fresh store holds no task, so the pulled row has no reminder to inherit and n-7 cannot
    // reappear.
    const again = await device({ email: phone.email }, reminders);
    handles.push(again);
    await again.start();
    // Back with this device's own reminder, scheduled anew.
    expect(again.state().tasks).toEqual([
      expect.objectContaining({ title: 'Call', notificationId: 'reminder-1' }),
    ]);
    again.sync.stop();
  });
});
