-- A fresh PostgreSQL made to look like a hosted project before its migrations run: the API
-- roles, the login roles of the platform's services, a project owner that is no superuser, the
-- auth schema with the platform's tables and functions, and the default grants of `public`.
-- Run as a superuser; the migrations then run as tallowmere_owner.
\set ON_ERROR_STOP on

create role anon nologin noinherit;
create role authenticated nologin noinherit;
create role service_role nologin noinherit bypassrls;
create role authenticator login noinherit;
grant anon, authenticated, service_role to authenticator;
create role supabase_auth_admin login noinherit createrole;

-- What the deploy tool signs in as: like a hosted project's own owner role, not a superuser.
create role tallowmere_owner login createrole createdb bypassrls nosuperuser;
grant anon, authenticated, service_role to tallowmere_owner;

alter schema public owner to tallowmere_owner;
grant usage on schema public to anon, authenticated, service_role;
alter default privileges for role tallowmere_owner in schema public
  grant all on tables to anon, authenticated, service_role;
alter default privileges for role tallowmere_owner in schema public
  grant all on sequences to anon, authenticated, service_role;
alter default privileges for role tallowmere_owner in schema public
  grant all on functions to anon, authenticated, service_role;

create schema extensions;
grant usage on schema extensions to anon, authenticated, service_role, tallowmere_owner;

create schema auth authorization supabase_auth_admin;
-- The platform's auth tables and auth.uid() / auth.role() / auth.jwt(): the ones the local
-- backend creates for itself, so that its auth routes can serve this database too.
\ir ../../backend/shim.sql
grant usage on schema auth to tallowmere_owner;
-- The local backend answers auth requests over the owner's connection; on a hosted project the
-- auth service does that with its own role.
grant all on all tables in schema auth to tallowmere_owner;
grant execute on all functions in schema auth to tallowmere_owner;

-- What a hosted project offers for schedules, made here as the platform makes it: pg_cron
-- (Debian's postgresql-15-cron, preloaded by hosted-migrations.sh) with the owner allowed to
-- schedule; stand-ins for pg_net and the vault, which Debian does not package. The stand-in
-- pg_net records each request instead of sending it, and this vault keeps its secrets in the
-- clear: a throwaway test database only.
create extension pg_cron;
grant usage on schema cron to tallowmere_owner;
grant all on all tables in schema cron to tallowmere_owner;

create schema net;
create table net.recorded_requests (
  id bigserial primary key,
  url text not null,
  headers jsonb not null,
  body jsonb not null,
  at timestamptz not null default now()
);
create function net.http_post(
  url text,
  body jsonb default '{}'::jsonb,
  params jsonb default '{}'::jsonb,
  headers jsonb default '{"Content-Type": "application/json"}'::jsonb,
  timeout_milliseconds integer default 5000
) returns bigint language sql security definer as $$
  insert into net.recorded_requests (url, headers, body) values (url, headers, body) returning id
$$;
grant usage on schema net to tallowmere_owner;
grant execute on all functions in schema net to tallowmere_owner;
grant select on net.recorded_requests to tallowmere_owner;

create schema vault;
create table vault.secrets (
  id uuid primary key default gen_random_uuid(),
  name text unique,
  description text not null default '',
  secret text not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create view vault.decrypted_secrets as
  select id, name, description, secret, secret as decrypted_secret, created_at, updated_at
  from vault.secrets;
create function vault.create_secret(new_secret text, new_name text default null,
                                    new_description text default '')
  returns uuid language sql security definer as $$
  insert into vault.secrets (secret, name, description)
  values (new_secret, new_name, new_description) returning id
$$;
create function vault.update_secret(secret_id uuid, new_secret text default null,
                                    new_name text default null, new_description text default null)
  returns void language sql security definer as $$
  update vault.secrets set secret = coalesce(new_secret, secret), name = coalesce(new_name, name),
    description = coalesce(new_description, description), updated_at = now()
  where id = secret_id
$$;
grant usage on schema vault to tallowmere_owner;
grant select on vault.secrets, vault.decrypted_secrets to tallowmere_owner;
grant execute on all functions in schema vault to tallowmere_owner;

-- The deploy tool makes its own schema for what it applied, as a hosted project's owner may.
grant create on database postgres to tallowmere_owner;
