/*
 * Walks the ways into the app: a signed-out link, registration, password sign-in, Google through
 * the backend's chooser page, and registration with e-mail confirmation. The screens are driven as
 * a user would, while registerAccount prepares an existing account without signing the page in.
 * Journeys that take a new account to the home screen call familiarDevice before their first goto.
 * watchScreens has to run before the navigation it records, and screensSeen reads the record
 * afterwards. One journey changes a setting of the backend itself and puts it back when it ends.
 */
import {
  fail,
  familiarDevice,
  gone,
  newAccount,
  onPath,
  registerAccount,
  screensSeen,
  text,
  visible,
  watchScreens,
  type Journey,
} from '../lib.ts';

const GREETING = 'Here to help you lock in and get stuff done.';

export const journeys: Record<string, Journey> = {
  'a signed-out link into the signed-in area ends on the welcome screen, nothing else drawn':
    async (page, { baseUrl, screenshot }) => {
      // Must come before goto: what matters is what is drawn first, and a recorder started later
      // would miss it.
      await watchScreens(page);
      await page.goto(`${baseUrl}/timer?sessionId=x`);
      await onPath(page, '/welcome');
      await text(page, GREETING);
      await visible(page.getByRole('button', { name: 'Get Started' }));
      await screenshot('welcome');
      const seen = await screensSeen(page);
      if (seen.textBeforeWelcome.length > 0) {
        fail(`something was drawn before the welcome screen: ${seen.textBeforeWelcome[0]}`);
      }
    },

  'register through "Already have an account?", land home and stay signed in after a reload':
    async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      await familiarDevice(page, ctx);
      const account = newAccount();
      await page.goto(`${baseUrl}/welcome`);
      await (await visible(page.getByRole('button', { name: 'Already have an account?' }))).click();
      await onPath(page, '/auth');
      await text(page, 'Login to your account');
      await page.getByRole('button', { name: 'Register instead' }).click();
      await text(page, 'Create a new account');

      // Placeholders match by substring unless exact is set, so a plain 'Password' would also find
      // 'Confirm Password'.
      await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
      // The added x makes the two passwords differ, which must stop the registration on the screen
      // itself.
      await page.getByPlaceholder('Confirm Password').fill(`${account.password}x`);
      await page.getByRole('button', { name: 'Register Now!' }).click();
      await text(page, 'Password and confirm password must match');
      await screenshot('mismatch');
      if (!page.url().endsWith('/auth')) fail(`a mismatch left the screen: ${page.url()}`);

      await page.getByPlaceholder('Confirm Password').fill(account.password);
      // Correcting the field is enough to clear the message, before the form is submitted again.
      await gone(page.getByText('Password and confirm password must match'));
      await page.getByRole('button', { name: 'Register Now!' }).click();
      await onPath(page, '/');
      await gone(page.getByText('Create a new account'));
      await screenshot('home');

      // A new launch with the stored sign-in goes straight home; the welcome never shows.
      await watchScreens(page);
      await page.reload();
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
      );
      // The absence of a flash can't be waited for, so the page gets another second in which a
      // late redirect would still be recorded.
      await page.waitForTimeout(1000);
      await onPath(page, '/');
      const seen = await screensSeen(page);
      // Two separate signs: the welcome screen was drawn, or its path was visited even if nothing
      // of it was seen.
      if (seen.welcomeDrawn || seen.paths.includes('/welcome')) {
        fail(`the welcome screen flashed by after the reload: ${seen.paths.join(' → ')}`);
      }
    },

  'a wrong password shows the backend message in a banner and keeps the form': async (
    page,
    ctx,
  ) => {
    const account = await registerAccount(ctx);
    await page.goto(`${ctx.baseUrl}/auth`);
    await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
    await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await text(page, 'That email and password don’t match. Check them and try again.');
    // The overlay goes and the banner is left to read.
    await gone(page.getByLabel('Loading'));
    await visible(page.getByText('That email and password don’t match. Check them and try again.'));
    await ctx.screenshot('banner');
    await onPath(page, '/auth');
    // A failed sign-in must leave the typed address in the field, so that only the password has to
    // be entered again.
    const typed = await page.getByPlaceholder('Email', { exact: true }).inputValue();
    if (typed !== account.email) fail(`the form lost its e-mail address: "${typed}"`);
  },

  "continue with Google: the backend's OAuth flow, the chooser, and back home": async (
    page,
    ctx,
  ) => {
    const { baseUrl, backendUrl, screenshot } = ctx;
    await familiarDevice(page, ctx);
    await page.goto(`${baseUrl}/auth`);
    const button = await visible(page.getByRole('button', { name: 'Sign in with Google' }));
    // The same page leaves for the backend's authorize address and lands on the chooser.
    await Promise.all([page.waitForURL(`${backendUrl}/idp/authorize**`), button.click()]);
    await screenshot('chooser');
    // Only the address of the generated account is used, as Google sign-in asks for no password
    // here. Being new, it meets no account already registered.
    await page.getByLabel('Email').fill(newAccount().email);
    await page.getByLabel('Name').fill('Journey Tester');
    await page.getByRole('button', { name: 'Continue' }).click();
    // First any address of the app, because the return from the backend may pass through another
    // path before the app settles on home.
    await page.waitForURL(`${baseUrl}/**`);
    await onPath(page, '/');
    await gone(page.getByText('Login to your account'));
    // The code was used and taken out of the address.
    if (page.url().includes('code=')) fail(`the code stayed in the address: ${page.url()}`);
    await screenshot('home');
  },

  'cancelling the Google chooser comes back to the sign-in screen with the failure banner': async (
    page,
    { baseUrl, backendUrl },
  ) => {
    await page.goto(`${baseUrl}/auth`);
    const button = await visible(page.getByRole('button', { name: 'Sign in with Google' }));
    // The wait starts together with the click. Started after it, the wait could begin when the
    // page has already moved on.
    await Promise.all([page.waitForURL(`${backendUrl}/idp/authorize**`), button.click()]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await text(page, 'Google sign in failed! Please try again.');
    await onPath(page, '/auth');
  },

  'Google sign-in never enters an account registered with a password': async (page, ctx) => {
    const account = await registerAccount(ctx);
    await page.goto(`${ctx.baseUrl}/auth`);
    const button = await visible(page.getByRole('button', { name: 'Sign in with Google' }));
    await Promise.all([page.waitForURL(`${ctx.backendUrl}/idp/authorize**`), button.click()]);
    // The same address as the password account, which is the whole point: the chooser accepts it,
    // but the app must end on the sign-in screen with the failure banner and not in that account.
    await page.getByLabel('Email').fill(account.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await text(page, 'Google sign in failed! Please try again.');
    await onPath(page, '/auth');
  },

  'register on a backend that confirms e-mail: inbox notice, mailbox link, then sign in': async (
    page,
    ctx,
  ) => {
    const { baseUrl, backendUrl, screenshot } = ctx;
    // The backend's setting has the opposite sense: mailer_autoconfirm true means that no mail is
    // needed, so confirmation(true) sends false. It is an admin call and uses the service role
    // key, not a user's token.
    const confirmation = async (on: boolean) => {
      const response = await fetch(`${backendUrl}/auth/v1/admin/config`, {
        method: 'PATCH',
        headers: {
          Authorization: `Bearer ${ctx.serviceRoleKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ mailer_autoconfirm: !on }),
      });
      if (!response.ok) fail(`switching confirmation failed: ${response.status}`);
    };
    // Outside the try: if the switch fails, the journey ends here. From the next line on, the
    // finally block answers for switching it back.
    await confirmation(true);
    try {
      await familiarDevice(page, ctx);
      const account = newAccount();
      await page.goto(`${baseUrl}/auth`);
      await page.getByRole('button', { name: 'Register instead' }).click();
      await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
      await page.getByPlaceholder('Confirm Password').fill(account.password);
      await page.getByRole('button', { name: 'Register Now!' }).click();
      await text(page, `Check your inbox to confirm ${account.email}`);
      // After registering, the form turns back into the sign-in form. The next step fills in only
      // the password, so it relies on the address still being there.
      await text(page, 'Login to your account');
      await screenshot('check-inbox');

      // Too early: the plain message, not the backend's code.
      await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await text(page, /Please confirm your email address first/);
      await onPath(page, '/auth');

      // The mail, in the local mailbox, opened in another tab as from a mail program.
      const mail = await page.context().newPage();
      // The address is encoded because characters such as + have a meaning of their own in a
      // query.
      await mail.goto(`${backendUrl}/mailbox?to=${encodeURIComponent(account.email)}`);
      // first() is needed if the mailbox shows more than one such link, as a click on several
      // matches throws.
      await mail.getByRole('link', { name: 'Confirm your signup' }).first().click();
      await visible(mail.getByText('Your e-mail address is confirmed'));
      await mail.close();

      // Nothing is typed again: the form still holds the address and password of the refused
      // attempt, and the same credentials now succeed because the address is confirmed.
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await onPath(page, '/');
      await gone(page.getByText('Login to your account'));
      await screenshot('home');
    } finally {
      // Runs after a failed step as well. The setting holds for the whole backend, so left on it
      // would make later registrations wait for a mail, such as the one above that expects to land
      // home at once.
      await confirmation(false);
    }
  },
};
