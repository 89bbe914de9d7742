// The browser has no scheduled notifications: this checks the in-page scheduler that stands
// in for them, against a fake Notification API and a fake clock.

import * as web from './notifications.web';

interface Shown {
  title: string;
  body?: string;
  silent?: boolean;
}

/**
 * Filled together by the fake constructor, so instances[0] is the object behind shown[0]. Both are
 * emptied in place before each case.
 */
const shown: Shown[] = [];
const instances: FakeNotification[] = [];
/**
 * The fakes read these at the moment they are asked, so a case can change them between scheduling
 * and delivery.
 */
let permission: NotificationPermission = 'granted';
let refuseToConstruct = false;
let visibility: DocumentVisibilityState = 'hidden';
const requestPermission = jest.fn<Promise<NotificationPermission>, []>();

/**
 * Stands in for the browser's Notification: it records what would have been shown and keeps the
 * object, so that a case can click it. It does not check the permission itself, so any silence
 * after a withdrawal comes from the scheduler.
 */
class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission = requestPermission;
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(title: string, options: NotificationOptions = {}) {
    // Throws before anything is recorded, so a refused notification leaves no trace in either
    // list.
    if (refuseToConstruct) throw new TypeError('Illegal constructor');
    shown.push({ title, body: options.body, silent: options.silent ?? undefined });
    instances.push(this);
  }
}

const globals = globalThis as Record<string, unknown>;
const content = { title: 'Task Reminder', body: 'Write the report' };
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// The start time names no zone and is therefore read as local time: it is 09:00 wherever the tests
// run, which the daily cases count on.
beforeEach(() => {
  // A new fake clock drops the timers a previous case left behind.
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00') });
  shown.length = 0;
  instances.length = 0;
  permission = 'granted';
  refuseToConstruct = false;
  visibility = 'hidden';
  requestPermission.mockReset();
  globals.Notification = FakeNotification;
  globals.document = { visibilityState: visibility };
  // A getter replaces the plain value so that a later change of the variable shows through the
  // document already installed.
  Object.defineProperty(globals.document, 'visibilityState', { get: () => visibility });
  // The presentation setting lives in the module and outlasts a case, so it is put back here.
  web.setSilentForegroundPresentation();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete globals.Notification;
  delete globals.document;
});

describe('permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('the browser answer "%s" reads as "%s"', async (answer, status) => {
    permission = answer;
    requestPermission.mockResolvedValue(answer);
    await expect(web.getPermissionStatus()).resolves.toBe(status);
    await expect(web.requestPermission()).resolves.toBe(status);
  });

  it('is "denied" where the browser has no notifications, and a refused request is no error', async () => {
    delete globals.Notification;
    await expect(web.getPermissionStatus()).resolves.toBe('denied');
    await expect(web.requestPermission()).resolves.toBe('denied');

    globals.Notification = FakeNotification;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    requestPermission.mockRejectedValue(new Error('blocked'));
    await expect(web.requestPermission()).resolves.toBe('denied');
  });
});

describe('one-time notifications', () => {
  it('deliver at their time, not before', async () => {
    const id = await web.scheduleOneTimeNotification(content, new Date(Date.now() + 10 * MINUTE));
    expect(typeof id).toBe('string');
    // Stops one millisecond short of the due time, so the next single step pins the delivery
    // exactly.
    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ ...content, silent: false }]);
    jest.advanceTimersByTime(DAY);
    expect(shown).toHaveLength(1);
  });

  it('wait past the longest single browser timeout without firing early', async () => {
    // A browser timeout holds at most 2,147,483,647 ms, about 24.8 days. Thirty days is
    // 2,592,000,000 ms, which as a single timeout would overflow and fire almost at once.
    await web.scheduleOneTimeNotification(content, new Date(Date.now() + 30 * DAY));
    jest.advanceTimersByTime(30 * DAY - MINUTE);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(MINUTE);
    expect(shown).toHaveLength(1);
  });

  it('can be cancelled one by one, each by its own identifier', async () => {
    const first = await web.scheduleOneTimeNotification(
      { title: 'First', body: 'a' },
      new Date(Date.now() + MINUTE),
    );
    const second = await web.scheduleOneTimeNotification(
      { title: 'Second', body: 'b' },
      new Date(Date.now() + MINUTE),
    );
    expect(first).not.toBe(second);
    await web.cancelNotification(first!);
    // An unknown identifier must neither throw nor disturb the notification still waiting.
    await web.cancelNotification('no-such-id');
    jest.advanceTimersByTime(MINUTE);
    expect(shown.map((item) => item.title)).toEqual(['Second']);
  });

  it('turns down an invalid date instead of delivering at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An invalid date has NaN as its time, and a timer given NaN runs as if the delay were zero.
    await expect(web.scheduleOneTimeNotification(content, new Date('nonsense'))).resolves.toBe(
      null,
    );
    jest.advanceTimersByTime(DAY);
    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('a muted notification is delivered silent', async () => {
    await web.scheduleOneTimeNotification({ ...content, sound: false }, new Date(Date.now()));
    jest.advanceTimersByTime(0);
    expect(shown).toEqual([{ ...content, silent: true }]);
  });
});

describe('delivery', () => {
  // Scheduling must be awaited before the clock moves, so that the timer is in place when its
  // minute passes.
  const deliverOne = async () => {
    await web.scheduleOneTimeNotification(content, new Date(Date.now() + MINUTE));
    jest.advanceTimersByTime(MINUTE);
  };

  it('shows nothing while the page is in front and foreground presentation is silent', async () => {
    visibility = 'visible';
    web.setSilentForegroundPresentation();
    await deliverOne();
    expect(shown).toEqual([]);

    web.setAlertingForegroundPresentation();
    await deliverOne();
    expect(shown).toHaveLength(1);
  });

  it('shows nothing once the permission has been withdrawn', async () => {
    await web.scheduleOneTimeNotification(content, new Date(Date.now() + MINUTE));
    // Withdrawn after scheduling, so the permission has to be looked at again on delivery.
    permission = 'denied';
    jest.advanceTimersByTime(MINUTE);
    expect(shown).toEqual([]);
  });

  it('survives a browser that only shows notifications through a service worker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    refuseToConstruct = true;
    // 09:01 is one minute ahead of the fake clock. The first delivery fails with a single warning,
    // and the next day's must still come: one failure may not end the repetition.
    await web.scheduleDailyNotification(content, { hour: 9, minute: 1 });
    expect(() => jest.advanceTimersByTime(MINUTE)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    refuseToConstruct = false;
    jest.advanceTimersByTime(DAY);
    expect(shown).toHaveLength(1);
  });
});

describe('daily notifications', () => {
  it('deliver at the time of day, from the next occurrence on, every day', async () => {
    // It is 09:00: 08:55 has passed today, so the first is tomorrow.
    const id = await web.scheduleDailyNotification(content, { hour: 8, minute: 55 });
    // From 09:00 to 08:55 tomorrow is 23 hours 55 minutes, less the one millisecond stepped next.
    jest.advanceTimersByTime(DAY - 5 * MINUTE - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
    expect(new Date(Date.now()).toTimeString().slice(0, 5)).toBe('08:55');
    jest.advanceTimersByTime(DAY);
    expect(shown).toHaveLength(2);

    await web.cancelNotification(id!);
    jest.advanceTimersByTime(3 * DAY);
    expect(shown).toHaveLength(2);
  });

  it('scheduled again under the same identifier, replace the earlier one instead of doubling', async () => {
    const first = await web.scheduleDailyNotification(content, { hour: 9, minute: 30 }, 'daily');
    const second = await web.scheduleDailyNotification(
      { ...content, body: 'Second' },
      { hour: 9, minute: 30 },
      'daily',
    );
    expect([first, second]).toEqual(['daily', 'daily']);
    // This span passes 09:30 today and 09:30 tomorrow. Two deliveries, both with the second body,
    // show the replacement; doubling would give four.
    jest.advanceTimersByTime(30 * MINUTE + DAY);
    expect(shown.map((n) => n.body)).toEqual(['Second', 'Second']);
  });

  it('deliver later the same day when the time is still ahead', async () => {
    await web.scheduleDailyNotification(content, { hour: 9, minute: 30 });
    jest.advanceTimersByTime(30 * MINUTE);
    expect(shown).toHaveLength(1);
  });

  // Just past either end of the range, or not whole. A bad time rejects, unlike a bad date for a
  // one-time notification, which gives null.
  it.each([
    { hour: 24, minute: 0 },
    { hour: -1, minute: 0 },
    { hour: 8, minute: 60 },
    { hour: 8.5, minute: 0 },
  ])('refuse the time of day %o with a clear error', async (time) => {
    await expect(web.scheduleDailyNotification(content, time)).rejects.toThrow(RangeError);
  });
});

describe('what a browser lacks', () => {
  it('has no push token and no channel, and says so without failing', async () => {
    await expect(web.getPushToken('project')).resolves.toBeNull();
    await expect(web.setUpAndroidChannel()).resolves.toBeUndefined();
  });
});

describe('a click on a shown notification', () => {
  it('reports the tap with the identifier it was scheduled under, until unsubscribed', async () => {
    globals.window = { focus: jest.fn() };
    // The shared clean-up does not remove window, so this case does so itself, even when an
    // expectation fails.
    try {
      const taps: unknown[] = [];
      const stop = web.onNotificationTap((tap) => taps.push(tap));
      const id = await web.scheduleOneTimeNotification(content, new Date(Date.now() + MINUTE));
      jest.advanceTimersByTime(MINUTE);
      // Clicks by hand, as the browser would.
      instances[0].onclick?.();
      expect(taps).toEqual([
        { identifier: id, title: 'Task Reminder', data: undefined, remote: false },
      ]);
      expect(instances[0].close).toHaveBeenCalled();
      stop();
      // The same notification is clicked again: it is still there, but its tap has no listener
      // left to reach.
      instances[0].onclick?.();
      expect(taps).toHaveLength(1);
    } finally {
      delete globals.window;
    }
  });
});
