// The account menu from the home header: the name changed in the profile editor reaches the
// backend, and signing out leaves for the welcome screen by way of the sign-in gate.
import {
  button,
  fail,
  gone,
  onPath,
  seedList,
  signInFirst,
  storedList,
  text,
  visible,
  type Journey,
} from '../lib.ts';

/** A sign-in of the test's own, to read and write the account's profile row directly. */
async function backendAs(backendUrl: string, anonKey: string, email: string, password: string) {
  // The API key goes with every request, while the bearer token changes: the anon key for the
  // sign-in itself, then the account's own access token for the profile calls.
  const base = { apikey: anonKey, 'Content-Type': 'application/json' };
  const signIn = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { ...base, Authorization: `Bearer ${anonKey}` },
    body: JSON.stringify({ email, password }),
  });
  // Both fields are optional because the response status isn't checked here: a refused sign-in
  // shows up as a missing token or id, which the test below turns into a failure.
  const session = (await signIn.json()) as { access_token?: string; user?: { id?: string } };
  const token = session.access_token;
  const id = session.user?.id;
  if (!token || !id) fail('signing in for the profile check failed');
  const headers = { ...base, Authorization: `Bearer ${token}` };
  return {
    /** What registering in the app does: the row starts with a name. */
    async createProfile(name: string) {
      // The merge-duplicates preference makes this POST an upsert, so a profile row already held
      // under this id is updated instead of causing a conflict.
      const response = await fetch(`${backendUrl}/rest/v1/profiles`, {
        method: 'POST',
        headers: { ...headers, Prefer: 'resolution=merge-duplicates' },
        body: JSON.stringify({ id, name }),
      });
      if (!response.ok) fail(`creating the profile failed: ${response.status}`);
    },
    async storedName(): Promise<unknown> {
      const response = await fetch(`${backendUrl}/rest/v1/profiles?select=name&id=eq.${id}`, {
        headers,
      });
      const rows = (await response.json()) as { name?: unknown }[];
      // With no matching row this is undefined, which the caller's comparison with the expected
      // name reports as a failure.
      return rows[0]?.name;
    },
  };
}

export const journeys: Record<string, Journey> = {
  'the account menu from home: the name changed in the editor is saved, then "Sign out" ends on /welcome':
    async (page, ctx) => {
      const { baseUrl, backendUrl, anonKey, screenshot } = ctx;
      const account = await signInFirst(page, ctx);
      // This second session is separate from the page's, so the later check reads what the backend
      // holds and not what the page shows or keeps in localStorage.
      const backend = await backendAs(backendUrl, anonKey, account.email, account.password);
      // The name has to be stored before the home screen loads, since the wait after that load
      // looks for this very name in the page's localStorage.
      await backend.createProfile('focused-otter-12');
      await page.goto(`${baseUrl}/`);
      // The editor takes its texts from the profile once, so let the home screen's read land first.
      await page.waitForFunction(() =>
        localStorage.getItem('root:user')?.includes('focused-otter-12'),
      );
      await (await visible(button(page, 'Open account'))).click();
      await onPath(page, '/account');
      await text(page, 'Be part of the journey');
      await visible(button(page, 'Sign out'));
      await screenshot('menu');

      await button(page, 'The Beginning').click();
      await onPath(page, '/story');
      await text(page, /Thank you for trying Tallowmere/);
      await screenshot('story');
      await button(page, 'Go back').click();
      await onPath(page, '/account');

      await button(page, 'Edit Profile').click();
      await onPath(page, '/profile');
      const name = await visible(page.getByLabel('Your Name'));
      if ((await name.inputValue()) !== 'focused-otter-12') fail('the held name is not shown');
      // The home screen's profile read brought the e-mail along.
      await page.waitForFunction(
        (email) => [...document.querySelectorAll('input')].some((input) => input.value === email),
        account.email,
      );
      // A locator is looked up afresh at each use, so this one serves both before and after the
      // save. isDisabled reads the state once without retrying, which is why the second check
      // comes only after a wait.
      const save = button(page, 'Save name');
      if (!(await save.isDisabled())) fail('"Save name" is enabled before anything was typed');
      await name.fill('Grace Hopper');
      await save.click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value === '****'),
      );
      if (!(await save.isDisabled())) fail('"Save name" stays enabled after the save');
      await gone(page.getByLabel('Loading'));
      await screenshot('profile-saved');
      // The backend is asked once, with no retry, so the waits for the masked value and for the
      // loading label to go must come before it.
      const stored = await backend.storedName();
      if (stored !== 'Grace Hopper') fail(`the backend holds the name ${JSON.stringify(stored)}`);

      await button(page, 'Go back').click();
      await onPath(page, '/account');
      await button(page, 'Sign out').click();
      await text(page, 'Are you sure you want to logout?');
      // Past the dialog's fade-in.
      await page.waitForTimeout(400);
      await screenshot('sign-out-alert');
      await (await visible(button(page, 'Logout'))).click();
      await onPath(page, '/welcome');
      await visible(button(page, 'Get Started'));
      // Seeing the welcome button isn't enough: the menu's text must be gone too, so a menu left
      // mounted beneath would fail the journey.
      await gone(page.getByText('Be part of the journey'));
      await screenshot('welcome');
    },

  '"Clear Local Data": "Cancel" keeps everything; confirmed, this device is reset from the account':
    async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      await signInFirst(page, ctx);
      // 3,600,000 ms back, so the seeded session started one hour ago.
      const startedAt = new Date(Date.now() - 3600_000).toISOString();
      await seedList(page, ctx, 'sessions', [
        { id: 's1', startedAt, goalDuration: 1500, focusDuration: 1500 },
      ]);
      await seedList(page, ctx, 'tasks', [{ id: 't1', title: 'Pack the bag', isCompleted: false }]);
      // Each call reads the stored list again, so the same helper gives the count after "Cancel"
      // and during the polling after the reset.
      const sessionsHeld = async () => (await storedList(page, 'sessions')).length;

      await page.goto(`${baseUrl}/account`);
      await (await visible(button(page, 'Clear Local Data'))).click();
      await text(page, 'Clear this device’s copy?');
      await text(page, 'Nothing is deleted from your account.');
      await button(page, 'Cancel').click();
      await gone(page.getByText('Clear this device’s copy?'));
      if ((await sessionsHeld()) !== 1) fail('"Cancel" removed the sessions');

      await button(page, 'Clear Local Data').click();
      await text(page, 'Clear this device’s copy?');
      // The alert's own button, not the menu row of the same name beneath it.
      await button(page, 'Clear Local Data').last().click();
      await text(page, 'This device’s copy was downloaded again from your account.');
      await page.waitForTimeout(400);
      await screenshot('cleared');
      // What the device held went to the account first, so it comes back whole.
      for (let i = 0; i < 50 && (await sessionsHeld()) !== 1; i++) await page.waitForTimeout(100);
      if ((await sessionsHeld()) !== 1) fail('the session did not come back from the account');
      await button(page, 'Close').click();
      await onPath(page, '/');
      // The sessions were counted in storage; the seeded task is checked on the home screen
      // instead, where its title must appear as a button.
      await visible(button(page, 'Pack the bag'));
    },
};
