// Two users: one nudges the other from the community board; the push relay receives the kudos
// and the receiver's inbox lists it.
import { kudosMessages } from '../../content/nudges.ts';
import {
  button,
  fail,
  onPath,
  registerAccount,
  sessionStorageKey,
  signInFirst,
  text,
  visible,
  type Journey,
  type JourneyContext,
} from '../lib.ts';

function headers(ctx: JourneyContext, token: string, extra: Record<string, string> = {}) {
  return {
    apikey: ctx.anonKey,
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    ...extra,
  };
}

/** Writes the signed-in user's own profile row through the backend's HTTP API. */
async function saveProfile(ctx: JourneyContext, token: string, row: Record<string, unknown>) {
  const response = await fetch(`${ctx.backendUrl}/rest/v1/profiles`, {
    method: 'POST',
    headers: headers(ctx, token, { Prefer: 'resolution=merge-duplicates' }),
    body: JSON.stringify(row),
  });
  if (!response.ok) fail(`saving the profile failed: ${response.status} ${await response.text()}`);
}

async function passwordSignIn(ctx: JourneyContext, email: string, password: string) {
  const response = await fetch(`${ctx.backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: headers(ctx, ctx.anonKey),
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { access_token?: string; user?: { id: string } };
  if (!response.ok || !body.access_token || !body.user) fail(`sign-in failed: ${response.status}`);
  return { token: body.access_token, id: body.user.id };
}

interface Relayed {
  to: string;
  title?: string;
  body?: string;
  sound?: string;
}

export const journeys: Record<string, Journey> = {
  'kudos sent from the community board reaches the push relay and the receiver’s inbox': async (
    page,
    ctx,
  ) => {
    const { baseUrl, backendUrl, screenshot } = ctx;
    const tag = Date.now().toString(36);
    const receiverName = `robin${tag}`;
    const senderName = `sasha${tag}`;
    // A token the relay issued, as a phone gets one (the web build has none of its own).
    const issued = await fetch(`${backendUrl}/--/api/v2/push/getExpoPushToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const pushToken = ((await issued.json()) as { data: { expoPushToken: string } }).data
      .expoPushToken;
    // What the relay received is the server's to see.
    const received = async () =>
      (
        (await (
          await fetch(`${backendUrl}/--/api/v2/push/received`, {
            headers: { Authorization: `Bearer ${ctx.serviceRoleKey}` },
          })
        ).json()) as { data: Relayed[] }
      ).data;

    // The receiver finished a session an hour ago, so the board counts them a Grind Boss.
    const receiver = await registerAccount(ctx);
    const receiverUser = receiver.session.user as { id: string };
    const receiverToken = receiver.session.access_token as string;
    await saveProfile(ctx, receiverToken, {
      id: receiverUser.id,
      name: receiverName,
      push_token: pushToken,
      last_session_completed_at: new Date(Date.now() - 3_600_000).toISOString(),
    });

    // Another user who never finished a session and has no phone to push to.
    const idler = await registerAccount(ctx);
    const idlerUser = idler.session.user as { id: string };
    const idlerName = `kai${tag}`;
    await saveProfile(ctx, idler.session.access_token as string, {
      id: idlerUser.id,
      name: idlerName,
    });

    const sender = await signInFirst(page, ctx);
    const me = await passwordSignIn(ctx, sender.email, sender.password);
    await saveProfile(ctx, me.token, { id: me.id, name: senderName });

    // A drop of the held community on the next load, when asked for: the board samples users
    // at random and keeps a sample for an hour.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e-drop-community') !== '1') return;
      sessionStorage.removeItem('e2e-drop-community');
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('root:community')) localStorage.removeItem(key);
      }
    });

    // The home screen loads the sender's profile, whose name titles the push.
    await page.goto(`${baseUrl}/`);
    await visible(button(page, 'Get things done!'));
    await page.waitForFunction(
      (name) => Object.values(localStorage).some((v) => v.includes(name)),
      senderName,
    );

    await page.goto(`${baseUrl}/community`);
    await text(page, 'Grind Bosses vs Procrastination Masters');
    const card = page.getByTestId(`user-${receiverUser.id}`);
    const idlerCard = page.getByTestId(`user-${idlerUser.id}`);
    for (let attempt = 1; ; attempt++) {
      await page
        .getByTestId(/^user-/)
        .first()
        .waitFor({ state: 'visible' });
      if ((await card.count()) && (await idlerCard.count())) break;
      // The sample favours users after wide gaps in the id order, so with every account the
      // run has made, one user can be missed several draws in a row.
      if (attempt === 40) fail('the two users never appeared on the board together');
      await page.evaluate(() => sessionStorage.setItem('e2e-drop-community', '1'));
      await page.reload();
    }
    if (await page.getByTestId(`user-${me.id}`).count()) fail('the board lists its own user');
    await visible(card.getByText(receiverName, { exact: true }));
    await visible(card.getByText(/Grind Boss/));
    await visible(idlerCard.getByText(idlerName, { exact: true }));
    await visible(idlerCard.getByText(/Procrastination Master/));
    if (await page.getByText(/ · $/).count()) fail('a card shows a dangling separator');
    await screenshot('board');

    // A reminder to someone without a push token is stored but pushes nothing.
    const relayedCount = async () => (await received()).length;
    const before = await relayedCount();
    await idlerCard.getByRole('button', { name: `Call Them Out 👀, ${idlerName}` }).click();
    await visible(idlerCard.getByRole('button', { name: `Sent, ${idlerName}` }));
    if ((await relayedCount()) !== before) fail('a push went to a user without a token');

    await card.getByRole('button', { name: `Hype Them Up 🎉, ${receiverName}` }).click();
    const sent = await visible(card.getByRole('button', { name: `Sent, ${receiverName}` }));
    if (!(await sent.isDisabled())) fail('"Sent" can still be pressed');
    await screenshot('sent');

    const push = (await received()).filter((m) => m.to === pushToken);
    if (push.length !== 1) fail(`expected one push to the receiver, got ${JSON.stringify(push)}`);
    if (push[0].title !== senderName || push[0].sound !== 'default') {
      fail(`the push has the wrong title or sound: ${JSON.stringify(push[0])}`);
    }
    if (!kudosMessages.includes(push[0].body ?? '')) {
      fail(`the push body is no kudos text: ${push[0].body}`);
    }

    // The mark stays: opening the board again within the hour shows "Sent" at once.
    await page.reload();
    await visible(card.getByRole('button', { name: `Sent, ${receiverName}` }));

    // Now the receiver, on the same browser.
    await page.evaluate(
      ({ key, session }) => {
        localStorage.clear();
        localStorage.setItem(key, session);
        localStorage.setItem('hasSeenOnboarding', 'true');
      },
      { key: sessionStorageKey(backendUrl), session: JSON.stringify(receiver.session) },
    );
    await page.goto(`${baseUrl}/messages`);
    await onPath(page, '/messages');
    // The inbox's own title; the home screen beneath has an "Inbox" button of its own.
    await visible(page.getByRole('heading', { name: 'Inbox' }));
    await text(page, senderName);
    await text(page, 'Great job on completing a session today!');
    await text(page, /^\d+ (secs?|mins?) ago$/);
    if (await page.getByText('No nudges yet').count()) fail('the inbox says it is empty');
    await screenshot('inbox');
  },
};
