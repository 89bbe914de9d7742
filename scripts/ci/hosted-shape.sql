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

-- The deploy tool makes its own schema for what it applied, as a hosted project's owner may.
grant create on database postgres to tallowmere_owner;
