import type { JWTPayload } from 'jose';

import type { Queryable } from './db.ts';

export type IdentityOutcome =
  { ok: true; userId: string } | { ok: false; status: number; code: string; message: string };

export const PASSWORD_ACCOUNT_REFUSAL =
  'This e-mail address belongs to an account that signs in with a password. Sign in with the password instead.';

/**
 * The account a verified provider identity signs into. A linked identity signs into its
 * account; a new address gets a new account. An account registered with a password and no
 * identity of this provider is never entered: anyone who can pick an e-mail address at the
 * provider would otherwise walk into it.
 */
export async function accountForIdentity(
  tx: Queryable,
  provider: string,
  payload: JWTPayload,
): Promise<IdentityOutcome> {
  const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : null;
  const verifiedEmail = payload.email_verified === true || payload.email_verified === 'true';
  if (!payload.sub || !email || !verifiedEmail) {
    return {
      ok: false,
      status: 400,
      code: 'email_not_confirmed',
      message: 'The identity token carries no verified e-mail',
    };
  }
  const providerId = `${payload.iss ?? ''}|${payload.sub}`;
  const name = typeof payload.name === 'string' ? payload.name : undefined;
  const providerMetadata = {
    email,
    email_verified: true,
    ...(name ? { full_name: name, name } : {}),
  };
  const linked = await tx.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, providerId],
  );
  if (linked[0]) return { ok: true, userId: linked[0].user_id };

  const existing = await tx.query<{
    id: string;
    encrypted_password: string | null;
    email_confirmed_at: string | null;
  }>(
    'select id, encrypted_password, email_confirmed_at from auth.users where email = $1 for update',
    [email],
  );
  if (existing[0] && existing[0].email_confirmed_at === null) {
    // A password sign-up nobody confirmed proves nothing, and it never signed in: the provider
    // has just shown who owns the address, so that password goes and the account is theirs.
    await tx.query(
      `update auth.users set encrypted_password = null, confirmation_token = null,
              email_confirmed_at = now(), raw_app_meta_data = $2, raw_user_meta_data = $3,
              updated_at = now()
       where id = $1`,
      [existing[0].id, { provider, providers: [provider] }, providerMetadata],
    );
  }
  let userId = existing[0]?.id;
  if (existing[0] && existing[0].email_confirmed_at !== null) {
    const others = await tx.query<{ n: number }>(
      'select count(*)::int as n from auth.identities where user_id = $1 and provider = $2',
      [existing[0].id, provider],
    );
    if (existing[0].encrypted_password !== null || others[0].n === 0) {
      return { ok: false, status: 422, code: 'email_exists', message: PASSWORD_ACCOUNT_REFUSAL };
    }
  }
  userId ??= (
    await tx.query<{ id: string }>(
      `insert into auth.users (email, raw_app_meta_data, raw_user_meta_data)
       values ($1, $2, $3) returning id`,
      [email, { provider, providers: [provider] }, providerMetadata],
    )
  )[0].id;
  await tx.query(
    `insert into auth.identities (provider, provider_id, user_id, identity_data)
     values ($1, $2, $3, $4)`,
    [provider, providerId, userId, { sub: payload.sub, email, name: name ?? null }],
  );
  return { ok: true, userId };
}
