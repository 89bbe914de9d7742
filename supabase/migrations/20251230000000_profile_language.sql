-- The language a person reads the app in, so that the pushes sent to them (nudges) speak it.
-- Empty until the app first reports it; the server then sends English.
alter table public.profiles
  add column language text check (language in ('en', 'de', 'es', 'fr', 'pt'));

-- The sender of a nudge, as before: its row type gained the column, which stays empty here.
create or replace function public.profiles(public.messages)
  returns setof public.profiles
  language sql
  stable
  security definer
  set search_path = ''
  rows 1
as $$
  select p.id, p.name, null::text, null::text, null::bigint, null::integer, null::integer,
         null::timestamptz, null::timestamptz, null::timestamptz, null::text
  from public.profiles p
  where p.id = $1.from_user_id
    and (
      (select auth.uid()) in ($1.to_user_id, $1.from_user_id)
      or (select auth.role()) = 'service_role'
    )
    -- Only a nudge that exists: a made-up row passed by hand names nobody.
    and exists (
      select 1 from public.messages m
      where m.id = $1.id and m.from_user_id = $1.from_user_id and m.to_user_id = $1.to_user_id
    )
$$;
