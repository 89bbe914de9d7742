// The app in its five languages: the marked test language finds any text drawn around the
// catalogue on every screen of the route table; every screen in German fits at phone and
// desktop size, keeps its labels whole and passes axe with the page's language set; a German
// user goes from sign-up through a session, the task editor, the planner and the insights; and
// each other language greets a new user in it and follows a change in the account menu.
import type { Page } from 'playwright-core';

import {
  describeViolations,
  overflowX,
  pastTheEdge,
  seriousViolations,
  VIEWPORTS,
} from '../a11y.ts';
import { clippedLabels, deviceLanguages, pseudoLanguage, unmarkedTexts } from '../languages.ts';
import {
  button,
  fail,
  familiarDevice,
  newAccount,
  onPath,
  seedList,
  signInFirst,
  text,
  visible,
  type Journey,
  type JourneyContext,
} from '../lib.ts';
import {
  RUNNING,
  SESSION,
  settle,
  signedInScreens as signedIn,
  signedOutScreens as signedOut,
  TASK,
} from '../screens.ts';

// Not from the catalogue, and rightly so: what the user typed or was seeded with, the brand,
// and the parts of dates and times the locale writes (the marked language writes English).
const USER_WORDS = [TASK.title, 'Journey Tester', 'Tallowmere', 'example.com', 'e2e-'];
const LOCALE_WORDS = [
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  'AM',
  'PM',
];

async function pageLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

/** Every screen of `screens` with the marked language: nothing may show unmarked. */
/** Everyone's chosen names: the community board shows other users' own words. */
async function profileNames(ctx: JourneyContext): Promise<string[]> {
  const response = await fetch(`${ctx.backendUrl}/rest/v1/profiles?select=name`, {
    headers: { apikey: ctx.serviceRoleKey, Authorization: `Bearer ${ctx.serviceRoleKey}` },
  });
  if (!response.ok) fail(`could not read the profiles: ${response.status}`);
  const rows = (await response.json()) as { name: string | null }[];
  return rows.flatMap((row) => (row.name ? [row.name] : []));
}

async function scanMarked(page: Page, ctx: JourneyContext, screens: [string, string][]) {
  const problems: string[] = [];
  const names = await profileNames(ctx);
  for (const [name, path] of screens) {
    // The card's texts are the link's own parameters here.
    const given = name === 'prompt-response' ? ['Check-in', 'How is it', 'going', 'OK'] : [];
    await settle(page, `${ctx.baseUrl}${path}`);
    await page.waitForFunction(() => document.getElementById('root')?.innerText.includes('⟦'));
    for (const found of await unmarkedTexts(page, [
      ...names,
      ...USER_WORDS,
      ...LOCALE_WORDS,
      ...given,
    ])) {
      problems.push(`${name} (${path}) ${found}`);
    }
  }
  if (problems.length) fail(`texts that bypass the catalogue:\n  ${problems.join('\n  ')}`);
}

/** Every screen of `screens` in the app's language: fits, keeps labels whole, passes axe. */
async function checkFits(
  page: Page,
  ctx: JourneyContext,
  screens: [string, string][],
  language: string,
) {
  const problems: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    for (const [name, path] of screens) {
      await settle(page, `${ctx.baseUrl}${path}`);
      await ctx.screenshot(`${language}-${viewport.name}-${name}`);
      const where = `${path} at ${viewport.width}`;
      const lang = await pageLanguage(page);
      if (lang !== language) problems.push(`${where}: the page's lang is "${lang}"`);
      const wider = await overflowX(page);
      if (wider > 0) {
        problems.push(`${where} is ${wider} px too wide: ${(await pastTheEdge(page)).join('; ')}`);
      }
      const clipped = await clippedLabels(page);
      if (clipped.length) problems.push(`${where}: ${clipped.join('; ')}`);
      const violations = await seriousViolations(page);
      if (violations.length) problems.push(`${where}: ${describeViolations(violations)}`);
    }
  }
  if (problems.length) fail(`\n  ${problems.join('\n  ')}`);
}

/** Stops the page's clock, so that only runFor moves time from here on. */
async function freezeClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}

export const journeys: Record<string, Journey> = {
  'the marked test language shows on every signed-in screen: no text bypasses the catalogue':
    async (page, ctx) => {
      await pseudoLanguage(page, ctx);
      await signInFirst(page, ctx);
      await seedList(page, ctx, 'sessions', [SESSION, RUNNING]);
      await seedList(page, ctx, 'tasks', [TASK]);
      await scanMarked(page, ctx, signedIn);
    },

  'the marked test language shows on every signed-out screen': async (page, ctx) => {
    await pseudoLanguage(page, ctx);
    await scanMarked(page, ctx, signedOut);
  },

  'every signed-in screen in German fits, keeps its labels and passes axe': async (page, ctx) => {
    await deviceLanguages(page, ['de-DE', 'de']);
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [SESSION, RUNNING]);
    await seedList(page, ctx, 'tasks', [TASK]);
    await checkFits(page, ctx, signedIn, 'de');
  },

  'every signed-out screen in German fits, keeps its labels and passes axe': async (page, ctx) => {
    await deviceLanguages(page, ['de-DE', 'de']);
    await checkFits(page, ctx, signedOut, 'de');
  },

  'a German user signs up, focuses with a check-in, edits a task, plans and reads insights': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    await deviceLanguages(page, ['de-DE', 'de', 'en']);
    await familiarDevice(page, ctx);
    const account = newAccount();

    await page.goto(`${baseUrl}/welcome`);
    await text(page, 'Ich helfe dir, dranzubleiben und Dinge zu erledigen.');
    if ((await pageLanguage(page)) !== 'de') fail('the page is not marked as German');
    await (await visible(button(page, 'Du hast schon ein Konto?'))).click();
    await onPath(page, '/auth');
    await text(page, 'Melde dich an');
    await button(page, 'Stattdessen registrieren').click();
    await text(page, 'Neues Konto erstellen');
    await page.getByPlaceholder('E-Mail', { exact: true }).fill(account.email);
    await page.getByPlaceholder('Passwort', { exact: true }).fill('kurz');
    await page.getByPlaceholder('Passwort bestätigen').fill('kurz');
    await button(page, 'Jetzt registrieren!').click();
    await text(page, 'Das Passwort braucht mindestens 6 Zeichen');
    await page.getByPlaceholder('Passwort', { exact: true }).fill(account.password);
    await page.getByPlaceholder('Passwort bestätigen').fill(account.password);
    await button(page, 'Jetzt registrieren!').click();
    await onPath(page, '/');
    await text(page, /(Tippe|Klicke) auf \+, um eine Aufgabe hinzuzufügen\./);
    await screenshot('home');

    // A focus session of 30 minutes, its greeting and its first check-in at ten minutes.
    await button(page, 'Ran an die Arbeit!').click();
    await text(page, 'Wie lange willst du dich fokussieren?');
    await button(page, '30 Min.').click();
    await button(page, 'Jetzt fokussieren!').click();
    await onPath(page, '/timer');
    await text(page, 'Ziel · 30 Min.');
    // The duration sheet finishes closing on the real clock; the greeting comes at 2 s.
    await page.waitForTimeout(700);
    await freezeClock(page);
    await page.clock.runFor(3000);
    await onPath(page, '/prompt-response');
    // The card fades in on the page's clock.
    await page.clock.runFor(500);
    await screenshot('greeting');
    await button(page, 'Karte schließen').click();
    await onPath(page, '/timer');
    await page.clock.runFor(600_000);
    await onPath(page, '/prompt-response');
    await page.clock.runFor(500);
    await screenshot('check-in');
    await button(page, 'Karte schließen').click();
    await onPath(page, '/timer');
    await visible(
      page.getByRole('button', { name: /^\d+:\d\d noch\b|^Noch \d+:\d\d\. Ziel ändern$/ }),
    );
    await button(page, 'Fokus beenden').click();
    await text(page, 'Willst du wirklich jetzt aufhören?');
    await button(page, 'Jetzt beenden!').click();
    await onPath(page, '/completed');
    // Ended short of its goal: the time against the target.
    await text(page, 'Du warst 10 Min. von deinem Ziel von 30 Min. fokussiert.');
    await screenshot('outcome');
    await page.clock.resume();

    // The task editor, with a start time and a reminder lead.
    await page.goto(`${baseUrl}/task-details`);
    await text(page, 'Neue Aufgabe');
    await page.getByLabel('Titel der Aufgabe').fill('Vokabeln lernen');
    await button(page, 'Startzeit festlegen (optional)').click();
    await text(page, 'Erinnere mich');
    await text(page, 'Zum Start');
    await text(page, '15 Min. vorher');
    await screenshot('task-editor');
    await button(page, 'Speichern').click();
    await onPath(page, '/');
    await text(page, 'Vokabeln lernen');
    await text(page, /^Heute|^Morgen/);

    // The planner, asked in German, answers German times on the 24-hour clock.
    await button(page, 'Aufgaben mit KI planen').click();
    await onPath(page, '/ai-scheduler');
    await text(page, 'Mit KI planen');
    await page
      .getByLabel('Was du erledigen musst')
      .fill('Morgen um 10 Uhr Zahnarzt, übermorgen um 18 Uhr Fitnessstudio. Bank anrufen.');
    await button(page, 'Plan erstellen').click();
    await text(page, '✨ Von der KI geplant');
    await text(page, /Morgen · 10:00/);
    await screenshot('planner');
    await button(page, 'Alle Aufgaben übernehmen').click();
    await text(page, 'Alle Aufgaben stehen jetzt auf deiner Liste.');

    // The insights.
    await page.goto(`${baseUrl}/analytics-summary`);
    await text(page, 'Statistik der letzten 30 Tage');
    await text(page, 'Fokuszeit gesamt');
    await text(page, '10 Min.');
    await text(page, 'Letzte 7 Tage');
    await screenshot('insights');
    const violations = await seriousViolations(page);
    if (violations.length) fail(describeViolations(violations));
  },

  ...Object.fromEntries(
    (
      [
        [
          'es',
          ['es-MX', 'es'],
          'Estoy aquí para ayudarte a concentrarte y sacar las cosas adelante.',
          'Idioma',
          '¡A darle!',
        ],
        [
          'fr',
          ['fr-CA'],
          'Je suis là pour t’aider à rester concentré et à avancer.',
          'Langue',
          'Au boulot !',
        ],
        [
          'pt',
          ['pt-BR', 'pt'],
          'Estou aqui para te ajudar a focar e fazer acontecer.',
          'Idioma',
          'Bora fazer!',
        ],
      ] as const
    ).map(([language, tags, pitch, menuRow, mainButton]) => [
      `a device in ${language} greets a new user in it, and the account menu switches at once`,
      (async (page, ctx) => {
        await deviceLanguages(page, [...tags]);
        await page.goto(`${ctx.baseUrl}/welcome`);
        await text(page, pitch);
        if ((await pageLanguage(page)) !== language) fail(`the page's lang is not ${language}`);
        await ctx.screenshot('welcome');

        await signInFirst(page, ctx);
        await page.goto(`${ctx.baseUrl}/`);
        await visible(button(page, mainButton));
        await page.goto(`${ctx.baseUrl}/account`);
        await (await visible(button(page, new RegExp(`^${menuRow}`)))).click();
        await button(page, 'Deutsch').click();
        await visible(button(page, 'Sprache: Deutsch'));
        await text(page, 'Meine Daten exportieren');
        if ((await pageLanguage(page)) !== 'de') fail('the page did not follow the new language');
        await page.reload();
        await visible(button(page, 'Sprache: Deutsch'));
        await ctx.screenshot('switched');
      }) satisfies Journey,
    ]),
  ),
};
