/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import { createAccountService } from './AccountService';
import { failureText, type ServiceResult } from './ServiceResult';
import { createBackendClient } from './supabase';
import {
  answer,
  followGoogleSignIn,
  googleIdToken,
  interceptingFetch,
  memoryStorage,
  realFetch,
  withLocalBackend,
  uniqueEmail,
  type SeenRequest,
} from './testing/localBackend';

/**
 * One backend serves the whole suite, so tests keep apart by registering unique addresses, not by
 * cleaning up after themselves. A setting changed on it stays changed for the tests that follow.
 */
const backend = withLocalBackend();

const PASSWORD = 'correct horse 1';

/** A device: the app's client and service over it, every request recorded. */
function device(intercept?: (request: SeenRequest) => Response | undefined) {
  // The same recording fetch goes to the client and to the service, because deleteAccount calls
  // the server function with the service's own fetch, not through the client. An intercept answers
  // a request by returning a Response, fails it by throwing, and leaves it alone by returning
  // undefined.
  const { fetch, seen } = interceptingFetch(intercept);
  // Each call gets its own memory storage, which is what makes two calls two devices: neither sees
  // the other's session or PKCE verifier. Automatic refresh is off so that no background request
  // turns up in `seen`.
  const client = createBackendClient(backend.url, backend.anonKey, {
    storage: memoryStorage(),
    autoRefreshToken: false,
    fetch,
  });
  // Without `makeUsername` the real name generator runs, and without `forgetBrowserPush` the
  // sign-out skips that step.
  const account = createAccountService({
    client,
    functionsUrl: `${backend.url}/functions/v1`,
    fetch,
  });
  return { client, account, seen };
}

/**
 * The intercept is already active while the registration runs. A test that wants a failure only
 * afterwards has to switch it on with a flag once this has returned.
 */
async function registeredDevice(intercept?: (request: SeenRequest) => Response | undefined) {
  const signedIn = device(intercept);
  const email = uniqueEmail();
  const result = await signedIn.account.registerUser({ email, password: PASSWORD });
  expect(result.kind).toBe('success');
  // The token is copied out here because sign-out and deletion clear it from the device, while
  // tests still need it to ask the backend about that sign-in or to compare headers.
  const { data } = await signedIn.client.auth.getSession();
  return { ...signedIn, email, id: data.session!.user.id, token: data.session!.access_token };
}

/**
 * A result that unexpectedly succeeded becomes a text of its own, so a failed match or a thrown
 * error shows what came back.
 */
const failureOf = (result: ServiceResult<unknown>) =>
  result.kind === 'failure' ? failureText(result.body) : `succeeded: ${JSON.stringify(result)}`;

/**
 * The client sends `update` as PATCH, but `upsert` and `insert` as POST, so the row written at
 * registration does not match here.
 */
const isPatchOfProfiles = (r: SeenRequest) =>
  r.method === 'PATCH' && r.url.pathname === '/rest/v1/profiles';

describe('registration and sign-in', () => {
  it('registers, signs in and starts the profile with a made-up name', async () => {
    const { account, email } = await registeredDevice();
    const read = await account.getUserData();
    if (read.kind !== 'success') throw new Error(failureOf(read));
    expect(read.body.user.email).toBe(email);
    // No name was given, so the row's name comes from the generator: lower-case letters followed
    // by a number from 1000 to 9999.
    expect(read.body.user.name).toMatch(/^[a-z]+[1-9]\d{3}$/);
  });

  it('passes on the refusal of a taken address', async () => {
    const { email } = await registeredDevice();
    const again = await device().account.registerUser({ email, password: PASSWORD });
    expect(again).toEqual({ kind: 'failure', body: 'User already registered' });
  });

  it('writes no profile row when the sign-in after the sign-up fails', async () => {
    const { account, client, seen } = device();
    // Only the second step is replaced. The sign-up really reaches the backend, then the sign-in
    // error stops registerUser before its upsert. The error's empty message brings out the
    // operation's fallback text.
    jest
      .spyOn(client.auth, 'signInWithPassword')
      .mockResolvedValue({ data: { user: null, session: null }, error: new Error('') } as never);
    const result = await account.registerUser({ email: uniqueEmail(), password: PASSWORD });
    expect(result).toEqual({ kind: 'failure', body: 'Failed to Register' });
    expect(seen.some((r) => r.url.pathname === '/rest/v1/profiles')).toBe(false);
  });

  it('signs in with a password, and refuses a wrong one with the backend message', async () => {
    const { email } = await registeredDevice();
    const { account, client } = device();
    expect(await account.loginUser({ email, password: 'not it' })).toEqual({
      kind: 'failure',
      body: 'Invalid login credentials',
    });
    const right = await account.loginUser({ email, password: PASSWORD });
    expect(right.kind).toBe('success');
    // getUser asks the backend, so this shows that the stored session is accepted there and not
    // merely present on the device.
    expect((await client.auth.getUser()).data.user?.email).toBe(email);
  });

  it('gives the fallback text when the backend error has no message', async () => {
    // The token request is answered here, so it does not matter that the address was never
    // registered.
    const { account } = device((r) =>
      r.url.pathname === '/auth/v1/token' ? answer(400, { message: '' }) : undefined,
    );
    expect(await account.loginUser({ email: uniqueEmail(), password: 'x' })).toEqual({
      kind: 'failure',
      body: 'Failed to login',
    });
  });

  it('fails with the platform error when there is no network', async () => {
    const { account } = device(() => {
      throw new TypeError('Network request failed');
    });
    const result = await account.loginUser({ email: uniqueEmail(), password: PASSWORD });
    // The wording depends on how the platform and the auth library report a failed fetch, so the
    // match is loose.
    expect(failureOf(result)).toMatch(/Network request failed|fetch/i);
  });

  it('keeps the name a returning identity chose, on every device it signs in on', async () => {
    const email = uniqueEmail('google');
    // Each call fetches another identity token for the same address, so the second device signs in
    // as the same user with a token of its own.
    const first = device();
    const signIn = async (account: typeof first.account) =>
      account.continueWith({ token: await googleIdToken(backend, email), provider: 'google' });
    expect((await signIn(first.account)).kind).toBe('success');
    expect((await first.account.updateUserProfile({ name: 'Chosen Name' })).kind).toBe('success');

    const second = device();
    // This sign-in finds a row with a name and must return it without an upsert; writing the
    // identity's name again would replace 'Chosen Name'.
    expect((await signIn(second.account)).kind).toBe('success');
    const read = await second.account.getUserData();
    if (read.kind !== 'success') throw new Error(failureOf(read));
    expect(read.body.user.email).toBe(email);
    expect(read.body.user.name).toBe('Chosen Name');
  });

  it('registers with the name given, and without one makes one up', async () => {
    const named = device();
    const email = uniqueEmail('named');
    const result = await named.account.registerUser({ email, password: PASSWORD, name: 'Ada' });
    expect(result.kind).toBe('success');
    const read = await named.account.getUserData();
    if (read.kind !== 'success') throw new Error(failureOf(read));
    expect(read.body.user.name).toBe('Ada');
  });

  it('refuses an identity token that is not one', async () => {
    const result = await device().account.continueWith({ token: 'not-a-jwt', provider: 'google' });
    expect(result.kind).toBe('failure');
    expect(failureOf(result)).not.toBe('');
  });
});

describe("the browser's Google sign-in", () => {
  it("comes back with a code that signs in and starts the profile with the identity's name", async () => {
    const { account, client } = device();
    const email = uniqueEmail('web-google');
    // This stores the PKCE verifier in the device's storage, so the code that comes back has to be
    // exchanged by the same `account`.
    const start = await account.googleAuthorizeUrl('http://127.0.0.1:8081/auth');
    if (start.kind !== 'success') throw new Error(failureOf(start));
    const back = await followGoogleSignIn(start.body, email);
    const code = back.searchParams.get('code');
    expect(code).toBeTruthy();
    expect((await account.continueWith({ code: code!, provider: 'google' })).kind).toBe('success');
    expect((await client.auth.getUser()).data.user?.email).toBe(email);
    const read = await account.getUserData();
    if (read.kind !== 'success') throw new Error(failureOf(read));
    // The test identity provider names its people "Google User" unless told otherwise.
    expect(read.body.user.name).toBe('Google User');
  });

  it('a code fails on another device, which never asked for it', async () => {
    const asking = device().account;
    const start = await asking.googleAuthorizeUrl('http://127.0.0.1:8081/auth');
    if (start.kind !== 'success') throw new Error(failureOf(start));
    const code = (await followGoogleSignIn(start.body, uniqueEmail())).searchParams.get('code')!;
    // The code itself is genuine, but this device's storage holds no verifier for it, so the
    // exchange fails.
    const result = await device().account.continueWith({ code, provider: 'google' });
    expect(result.kind).toBe('failure');
  });
});

describe('registration on a backend that confirms e-mail first', () => {
  // The switch is an admin setting of the shared backend and needs the service role key. It uses
  // the plain fetch because it belongs to no device.
  const autoconfirm = (value: boolean) =>
    realFetch()(`${backend.url}/auth/v1/admin/config`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${backend.serviceRoleKey}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ mailer_autoconfirm: value }),
    });
  beforeAll(async () => {
    expect((await autoconfirm(false)).status).toBe(200);
  });
  // Later suites register and expect a session at once. With confirmation still on,
  // registeredDevice would see a success but find no session to read the user and token from.
  afterAll(async () => {
    await autoconfirm(true);
  });

  it('waits for the link, refuses sign-in plainly till then, and makes the profile after', async () => {
    const email = uniqueEmail('confirm');
    const { account, seen } = device();
    expect(await account.registerUser({ email, password: PASSWORD })).toEqual({
      kind: 'success',
      body: { confirmationSentTo: email },
    });
    // Without a session registerUser returns before its sign-in and its upsert, so the profile
    // table has not been touched yet.
    expect(seen.some((r) => r.url.pathname === '/rest/v1/profiles')).toBe(false);
    expect(await device().account.loginUser({ email, password: PASSWORD })).toEqual({
      kind: 'failure',
      body: 'Please confirm your email address first: open the link we sent you, then sign in.',
    });

    // The mailbox is filtered by recipient, so the first message is the one for this address.
    // Opening its link confirms the address.
    const mails = (await (
      await realFetch()(`${backend.url}/mailbox/messages?to=${encodeURIComponent(email)}`)
    ).json()) as { link: string }[];
    expect((await realFetch()(mails[0].link)).status).toBe(200);

    const later = device().account;
    expect((await later.loginUser({ email, password: PASSWORD })).kind).toBe('success');
    // loginUser only logs a failure to create the row and still succeeds, so the row has to be
    // read back to know that it was made.
    const read = await later.getUserData();
    if (read.kind !== 'success') throw new Error(failureOf(read));
    expect(read.body.user.name).toMatch(/^[a-z]+\d{4}$/);
    // A second sign-in keeps the name it found.
    expect((await later.updateUserProfile({ name: 'Kept' })).kind).toBe('success');
    const again = device().account;
    await again.loginUser({ email, password: PASSWORD });
    const reread = await again.getUserData();
    expect(reread.kind === 'success' && reread.body.user.name).toBe('Kept');
  });
});

describe('the profile', () => {
  it('reads a user without a profile row as the e-mail alone', async () => {
    const { client, account } = device();
    const email = uniqueEmail();
    // Signing up through the client bypasses registerUser, which leaves a signed-in user with no
    // profile row.
    await client.auth.signUp({ email, password: PASSWORD });
    expect(await account.getUserData()).toEqual({ kind: 'success', body: { user: { email } } });
  });

  it('saves changes and answers with the saved row, without e-mail', async () => {
    const { account, id } = await registeredDevice();
    const saved = await account.updateUserProfile({
      goal: 'Finish the thesis',
      total_focus_duration: 1500,
    });
    if (saved.kind !== 'success') throw new Error(failureOf(saved));
    expect(saved.body).toMatchObject({ id, goal: 'Finish the thesis', total_focus_duration: 1500 });
    // The saved row is read back from the table; only getUserData adds the e-mail, from the
    // signed-in user.
    expect(saved.body).not.toHaveProperty('email');
  });

  // The texts differ because getUserData passes on the auth library's message, while
  // updateUserProfile looks only for a user id and fails with its own.
  it.each([
    ['reading', 'getUserData', 'Auth session missing!'],
    ['saving', 'updateUserProfile', 'Not authenticated'],
  ] as const)('refuses %s the profile when nobody is signed in', async (_, operation, text) => {
    const { account } = device();
    const result =
      operation === 'getUserData'
        ? await account.getUserData()
        : await account.updateUserProfile({ goal: 'x' });
    expect(result).toEqual({ kind: 'failure', body: text });
  });

  it('fails a save for a user without a profile row instead of answering nothing saved', async () => {
    const { client, account } = device();
    await client.auth.signUp({ email: uniqueEmail(), password: PASSWORD });
    // An update that matches no row is no error to the database. The read after it finds nothing,
    // and that turns the save into a failure with the fallback text.
    expect(await account.updateUserProfile({ name: 'Ada' })).toEqual({
      kind: 'failure',
      body: 'Failed to update user profile',
    });
  });

  it('passes on a refused change with the backend message', async () => {
    const { account } = await registeredDevice();
    // The service does not check the length itself; the database refuses a name of 121 characters.
    const result = await account.updateUserProfile({ name: 'x'.repeat(121) });
    expect(result.kind).toBe('failure');
    expect(failureOf(result)).toMatch(/check constraint|violates/i);
  });
});

describe('the push token', () => {
  it("stores a token in the signed-in user's row", async () => {
    const { account } = await registeredDevice();
    await account.setPushTokenToUserProfile('ExponentPushToken[abc]');
    // Setting the token returns nothing and only logs its failures, so reading the row is the way
    // to see that it was stored.
    const read = await account.getUserData();
    expect(read.kind === 'success' && read.body.user.push_token).toBe('ExponentPushToken[abc]');
  });

  it.each([
    ['an empty token', '', true],
    ['no token', null, true],
    ['nobody signed in', 'ExponentPushToken[abc]', false],
  ])('writes nothing for %s', async (_, token, signedIn) => {
    const { account, seen } = signedIn ? await registeredDevice() : device();
    // Counting from here leaves out the registration's requests. The user lookup may still go out
    // before the token is examined, so the test looks for a PATCH and not for silence.
    const before = seen.length;
    await account.setPushTokenToUserProfile(token);
    expect(seen.slice(before).some(isPatchOfProfiles)).toBe(false);
  });
});

describe('sign-out', () => {
  it('forgets the push token, then signs out with the backend', async () => {
    const { account, client, seen, token } = await registeredDevice();
    await account.setPushTokenToUserProfile('ExponentPushToken[abc]');
    expect(await account.logoutUser()).toEqual({ kind: 'success', body: null });

    const paths = seen.map((r) => `${r.method} ${r.url.pathname}`);
    // The exact body tells this PATCH from the earlier one that stored the token.
    const nulling = seen.findIndex((r) => isPatchOfProfiles(r) && r.body === '{"push_token":null}');
    expect(nulling).toBeGreaterThan(-1);
    // `paths` has the same order as `seen`, so the positions compare directly. A sign-out that was
    // never sent gives -1 and fails too, since `nulling` is at least 0.
    expect(paths.indexOf('POST /auth/v1/logout')).toBeGreaterThan(nulling);
    expect((await client.auth.getSession()).data.session).toBeNull();
    // The backend has ended that sign-in, not only this device.
    const user = await realFetch()(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(user.status).toBe(403);
  });

  it('does not sign out when forgetting the push token fails', async () => {
    let refuse = false;
    const { account, client, seen } = await registeredDevice((r) =>
      refuse && isPatchOfProfiles(r)
        ? answer(403, { code: '42501', message: 'permission denied for table profiles' })
        : undefined,
    );
    refuse = true;
    expect(await account.logoutUser()).toEqual({
      kind: 'failure',
      body: 'permission denied for table profiles',
    });
    // The refused update ends logoutUser before signOut. Otherwise the row would keep its push
    // token with nobody signed in to clear it.
    expect(seen.some((r) => r.url.pathname === '/auth/v1/logout')).toBe(false);
    expect((await client.auth.getUser()).data.user).not.toBeNull();
  });

  it('signs out a device whose sign-in the backend has already ended', async () => {
    const { account, client, token } = await registeredDevice();
    // The sign-in is ended behind the device's back: its storage still holds the session, but the
    // backend no longer accepts it. logoutUser takes that refusal as a sign-in already gone, skips
    // the profile update and still clears the device.
    await realFetch()(`${backend.url}/auth/v1/logout?scope=global`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(await account.logoutUser()).toEqual({ kind: 'success', body: null });
    expect((await client.auth.getSession()).data.session).toBeNull();
  });

  it('keeps the sign-in when the backend cannot be reached', async () => {
    let offline = false;
    const { account, client } = await registeredDevice(() => {
      if (offline) throw new TypeError('Network request failed');
      return undefined;
    });
    // Registration needs the backend, so the network goes away only now. A failed connection does
    // not count as a sign-in that is gone, so logoutUser stops before signing out.
    offline = true;
    const result = await account.logoutUser();
    expect(result.kind).toBe('failure');
    // getSession finds the session in the device's storage, so it can answer although every
    // request now throws.
    expect((await client.auth.getSession()).data.session).not.toBeNull();
  });

  it('signs out a device that holds no sign-in', async () => {
    const { account, seen } = device();
    expect(await account.logoutUser()).toEqual({ kind: 'success', body: null });
    // With no user id there is no row to address, so the update is skipped and the sign-out runs
    // alone.
    expect(seen.some(isPatchOfProfiles)).toBe(false);
  });
});

describe('account deletion', () => {
  it('deletes the account of the stored sign-in', async () => {
    const { account, email, id, token, seen } = await registeredDevice();
    expect(await account.deleteAccount()).toEqual({ kind: 'success', body: null });
    const call = seen.find((r) => r.url.pathname === '/functions/v1/delete-user');
    expect(call?.headers.get('Authorization')).toBe(`Bearer ${token}`);
    expect(JSON.parse(call?.body ?? '{}')).toEqual({ userId: id });
    // A fresh device shows that the account itself is gone. The backend answers as it does for a
    // wrong password.
    expect(await device().account.loginUser({ email, password: PASSWORD })).toEqual({
      kind: 'failure',
      body: 'Invalid login credentials',
    });
  });

  it('sends nothing without a stored sign-in', async () => {
    const { account, seen } = device();
    const result = await account.deleteAccount();
    expect(result.kind).toBe('failure');
    // deleteAccount's own failures carry an Error as their body where other operations give plain
    // text; failureText reads both.
    expect(result.body).toBeInstanceOf(Error);
    expect(failureOf(result)).toBe('No user session found.');
    // The session is looked up in storage first, so the operation ends before any request is made.
    expect(seen).toHaveLength(0);
  });

  // Only a non-empty string under `error` is passed on, so the 'no' under `message` gives way to
  // the fixed text. The HTML answer fails while being parsed, before its status is looked at. Each
  // Response is built once with the table and its body can be read once, so a row serves a single
  // deletion call.
  it.each([
    ["the answer's error", answer(500, { error: 'Could not delete' }), 'Could not delete'],
    ['the fixed text without one', answer(500, { message: 'no' }), 'Failed to delete account.'],
    ['the parser message for a non-JSON answer', answer(502, '<html>', true), /JSON/],
  ])('fails a refused deletion with %s', async (_, refusal, text) => {
    const { account, email } = await registeredDevice((r) =>
      r.url.pathname === '/functions/v1/delete-user' ? refusal : undefined,
    );
    const result = await account.deleteAccount();
    expect(result.body).toBeInstanceOf(Error);
    // A plain text must match exactly, while the parser's wording varies by engine and is only
    // searched for 'JSON'.
    expect(failureOf(result)).toEqual(
      typeof text === 'string' ? text : expect.stringMatching(text),
    );
    // After a refused deletion the account must still exist, which a sign-in from another device
    // proves.
    expect((await device().account.loginUser({ email, password: PASSWORD })).kind).toBe('success');
  });
});
