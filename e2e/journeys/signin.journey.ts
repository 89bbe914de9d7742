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

      await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
      await page.getByPlaceholder('Confirm Password').fill(`${account.password}x`);
      await page.getByRole('button', { name: 'Register Now!' }).click();
      await text(page, 'Password and confirm password must match');
      await screenshot('mismatch');
      if (!page.url().endsWith('/auth')) fail(`a mismatch left the screen: ${page.url()}`);

      await page.getByPlaceholder('Confirm Password').fill(account.password);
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
      await page.waitForTimeout(1000);
      await onPath(page, '/');
      const seen = await screensSeen(page);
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
    await text(page, 'Invalid login credentials');
    // The overlay goes and the banner is left to read.
    await gone(page.getByLabel('Loading'));
    await visible(page.getByText('Invalid login credentials'));
    await ctx.screenshot('banner');
    await onPath(page, '/auth');
    const typed = await page.getByPlaceholder('Email', { exact: true }).inputValue();
    if (typed !== account.email) fail(`the form lost its e-mail address: "${typed}"`);
  },

  'continue with Google through the local identity provider lands home': async (page, ctx) => {
    const { baseUrl, screenshot } = ctx;
    await familiarDevice(page, ctx);
    await page.goto(`${baseUrl}/auth`);
    const button = await visible(page.getByRole('button', { name: 'Sign in with Google' }));
    const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    await popup.waitForLoadState();
    await popup.getByLabel('Email').fill(newAccount().email);
    await popup.getByLabel('Name').fill('Journey Tester');
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('button', { name: 'Continue' }).click(),
    ]);
    await onPath(page, '/');
    await gone(page.getByText('Login to your account'));
    await screenshot('home');
  },

  'closing the Google chooser without choosing shows the failure banner': async (
    page,
    { baseUrl },
  ) => {
    await page.goto(`${baseUrl}/auth`);
    const button = await visible(page.getByRole('button', { name: 'Sign in with Google' }));
    const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    await popup.waitForLoadState();
    await popup.close();
    await text(page, 'Google sign in failed! Please try again.');
    await onPath(page, '/auth');
  },
};
