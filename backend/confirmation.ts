import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import type { Database } from './db.ts';
import { jsonResponse } from './http.ts';
import { verifyPassword } from './passwords.ts';
import { redirectTarget, type RedirectSettings } from './redirects.ts';

/**
 * E-mail confirmation as a hosted project does it by default: a sign-up gets no session, a
 * link is mailed, and the password works once the link was opened. Mails go to a local
 * mailbox that only the development pages show.
 */

export interface Mail {
  id: string;
  to: string;
  subject: string;
  text: string;
  link: string;
  sentAt: string;
}

const LINK_LIFETIME_HOURS = 24;
const MAILBOX_LIMIT = 500;

export interface Mailbox {
  send(mail: Omit<Mail, 'id' | 'sentAt'>): void;
  messages(to?: string): Mail[];
  /** `/` lists the mails as a page, `/messages` as JSON; `?to=` narrows to one address. */
  routes: Hono;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function htmlPage(title: string, body: string, status = 200): Response {
  return new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:32px auto;padding:0 16px;color:#222}
li{margin:0 0 18px;list-style:none;border:1px solid #ddd;border-radius:8px;padding:12px 16px}
.meta{color:#666;font-size:13px}</style></head><body>${body}</body></html>`,
    {
      status,
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'X-Frame-Options': 'DENY',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
    },
  );
}

export function createMailbox(): Mailbox {
  const mails: Mail[] = [];
  const messages = (to?: string) => {
    const wanted = to?.trim().toLowerCase();
    return mails.filter((m) => !wanted || m.to === wanted).reverse();
  };
  const routes = new Hono();
  routes.get('/', (c) => {
    const shown = messages(c.req.query('to'));
    const items = shown
      .map(
        (m) => `<li><div class="meta">To ${escapeHtml(m.to)} · ${escapeHtml(m.sentAt)}</div>
<h2>${escapeHtml(m.subject)}</h2><p>${escapeHtml(m.text)}</p>
<p><a href="${escapeHtml(m.link)}">${escapeHtml(m.subject)}</a></p></li>`,
      )
      .join('');
    return htmlPage(
      'Local mailbox',
      `<h1>Local mailbox</h1><p class="meta">What the local backend would have sent by e-mail. Development only.</p>
${items ? `<ul>${items}</ul>` : '<p>No mail yet.</p>'}`,
    );
  });
  routes.get('/messages', (c) => jsonResponse(messages(c.req.query('to')), 200));
  return {
    send(mail) {
      mails.push({ ...mail, id: randomUUID(), sentAt: new Date().toISOString() });
      if (mails.length > MAILBOX_LIMIT) mails.shift();
    },
    messages,
    routes,
  };
}

export interface ConfirmationOptions {
  db: Database;
  mailbox: Mailbox;
  /** This backend's own address, for the link. */
  publicUrl: () => string;
  redirects: RedirectSettings;
  /** Whether sign-ups wait for confirmation; can be changed while running. */
  required: boolean;
}

/** The columns of a user as the auth routes answer them. */
export interface AuthUserRow {
  id: string;
  email: string | null;
  encrypted_password: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
  email_confirmed_at: string | null;
}

export interface EmailConfirmation {
  required(): boolean;
  setRequired(value: boolean): void;
  /** Registers (or re-mails) an address that must be confirmed; answers the user to show. */
  signUp(
    email: string,
    password: string,
    passwordHash: string,
    metadata: Record<string, unknown>,
    redirectTo: string | undefined,
  ): Promise<AuthUserRow>;
  /** `/verify`, the link's target. */
  routes: Hono;
}

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

const COLUMNS =
  'id, email, encrypted_password, raw_app_meta_data, raw_user_meta_data, created_at, updated_at, last_sign_in_at, email_confirmed_at';

export function createEmailConfirmation(options: ConfirmationOptions): EmailConfirmation {
  const { db, mailbox } = options;
  let required = options.required;

  function mailLink(email: string, token: string, redirectTo: string | undefined) {
    const link = new URL(`${options.publicUrl()}/auth/v1/verify`);
    link.searchParams.set('token', token);
    link.searchParams.set('type', 'signup');
    const target = redirectTarget(redirectTo, options.redirects);
    if (target) link.searchParams.set('redirect_to', target.href);
    mailbox.send({
      to: email,
      subject: 'Confirm your signup',
      text: 'Follow this link to confirm your e-mail address for Tallowmere.',
      link: link.href,
    });
  }

  /** Confirms the address whose link carries `token`; false when no live link does. */
  async function confirm(token: string, passwordHash?: string): Promise<boolean> {
    if (!token) return false;
    const rows = await db.query<{ id: string }>(
      `update auth.users set email_confirmed_at = now(), confirmation_token = null,
              confirmation_contested = false, updated_at = now()
       where confirmation_token = $1
         and confirmation_sent_at > now() - make_interval(hours => $2)
         and ($3::text is null or encrypted_password = $3)
       returning id`,
      [hash(token), LINK_LIFETIME_HOURS, passwordHash ?? null],
    );
    return rows.length > 0;
  }

  async function pendingFor(token: string) {
    if (!token) return null;
    const rows = await db.query<{ encrypted_password: string | null; contested: boolean }>(
      `select encrypted_password, confirmation_contested as contested from auth.users
       where confirmation_token = $1
         and confirmation_sent_at > now() - make_interval(hours => $2)`,
      [hash(token), LINK_LIFETIME_HOURS],
    );
    return rows[0] ?? null;
  }

  function answer(confirmed: boolean, redirectTo: string | undefined): Response {
    const target = redirectTarget(redirectTo, options.redirects);
    if (target) {
      const back = new URL(target.href);
      if (!confirmed) {
        back.hash = new URLSearchParams({
          error: 'access_denied',
          error_code: 'otp_expired',
          error_description: 'Email link is invalid or has expired',
        }).toString();
      }
      return new Response(null, { status: 303, headers: { Location: back.href } });
    }
    return confirmed
      ? htmlPage(
          'E-mail confirmed',
          '<h1>Your e-mail address is confirmed</h1><p>Go back to the app and sign in.</p>',
        )
      : htmlPage(
          'Link expired',
          '<h1>Email link is invalid or has expired</h1><p>Register again to get a new link.</p>',
          400,
        );
  }

  function passwordPage(token: string, redirectTo: string | undefined, error?: string) {
    return htmlPage(
      'Confirm your sign-up',
      `<h1>Confirm your sign-up</h1>
<p>This address was signed up more than once, with different passwords. Enter the password of your own sign-up to confirm it.</p>
${error ? `<p role="alert" style="color:#b00020">${escapeHtml(error)}</p>` : ''}
<form method="post" action="verify">
<input type="hidden" name="token" value="${escapeHtml(token)}">
${redirectTo ? `<input type="hidden" name="redirect_to" value="${escapeHtml(redirectTo)}">` : ''}
<label for="password">Password</label> <input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Confirm</button>
</form>`,
      error ? 400 : 200,
    );
  }

  const routes = new Hono();
  routes.get('/verify', async (c) => {
    const token = c.req.query('token') ?? '';
    const redirectTo = c.req.query('redirect_to');
    const pending = await pendingFor(token);
    if (pending?.contested) return passwordPage(token, redirectTo);
    return answer(await confirm(token), redirectTo);
  });
  routes.post('/verify', async (c) => {
    const form = await c.req.parseBody().catch(() => null);
    const field = (name: string) => (typeof form?.[name] === 'string' ? form[name] : '');
    const token = field('token');
    const redirectTo = field('redirect_to') || undefined;
    const pending = await pendingFor(token);
    if (!pending) return answer(false, redirectTo);
    if (!pending.contested) return answer(await confirm(token), redirectTo);
    if (!(await verifyPassword(field('password'), pending.encrypted_password))) {
      return passwordPage(
        token,
        redirectTo,
        'That is not the password of the newest sign-up. If you signed up with another one, sign up again and open the newest mail.',
      );
    }
    // Only if the password is still the one just checked.
    return answer(await confirm(token, pending.encrypted_password ?? ''), redirectTo);
  });

  return {
    required: () => required,
    setRequired(value) {
      required = value;
    },
    async signUp(email, password, passwordHash, metadata, redirectTo) {
      const token = randomBytes(32).toString('base64url');
      const row = await (async () => {
        const inserted = await db.query<AuthUserRow>(
          `insert into auth.users (email, encrypted_password, raw_app_meta_data, raw_user_meta_data,
                                   email_confirmed_at, confirmation_token, confirmation_sent_at)
           values ($1, $2, $3, $4, null, $5, now())
           on conflict (email) do nothing
           returning ${COLUMNS}`,
          [email, passwordHash, { provider: 'email', providers: ['email'] }, metadata, hash(token)],
        );
        if (inserted[0]) return { user: inserted[0], mail: true };
        const pending = await db.query<{ encrypted_password: string | null }>(
          'select encrypted_password from auth.users where email = $1 and email_confirmed_at is null',
          [email],
        );
        if (!pending[0]) return { user: null, mail: false };
        // Outside any transaction: the hash waits for the crypto threads.
        const samePassword = await verifyPassword(password, pending[0].encrypted_password);
        // Signing up again before confirming: this sign-up's password and data replace the
        // earlier one's and only the new link confirms. Whoever signed up first cannot keep a
        // password in an account the owner of the address then confirms. When the passwords
        // differ, two people may be competing for the address, and the link will ask for the
        // password, so that nobody confirms a password they did not choose either.
        const resent = await db.query<AuthUserRow>(
          `update auth.users set encrypted_password = $3, raw_user_meta_data = $4,
                  confirmation_token = $2, confirmation_sent_at = now(), updated_at = now(),
                  confirmation_contested = confirmation_contested or not $5
                    or encrypted_password is distinct from $6
           where email = $1 and email_confirmed_at is null
           returning ${COLUMNS}`,
          [email, hash(token), passwordHash, metadata, samePassword, pending[0].encrypted_password],
        );
        if (resent[0]) return { user: resent[0], mail: true };
        return { user: null, mail: false };
      })();
      if (row.mail) mailLink(email, token, redirectTo);
      if (row.user) return row.user;
      // A confirmed address: the same answer as for a new one, so that sign-up does not tell
      // who is registered (the hosted service answers so too); no mail goes out.
      const now = new Date().toISOString();
      return {
        id: randomUUID(),
        email,
        encrypted_password: null,
        raw_app_meta_data: { provider: 'email', providers: ['email'] },
        raw_user_meta_data: {},
        created_at: now,
        updated_at: now,
        last_sign_in_at: null,
        email_confirmed_at: null,
      };
    },
    routes,
  };
}
