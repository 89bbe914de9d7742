-- Tables, access rules and the community procedure of the app.
-- Runs unchanged on a hosted project (where the auth schema, auth.uid() and the API roles
-- already exist) and on the local backend (which creates those first).

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  name text check (char_length(name) <= 120),
  goal text check (char_length(goal) <= 500),
  push_token text check (char_length(push_token) <= 512),
  total_focus_duration bigint not null default 0 check (total_focus_duration >= 0),
  last_session_duration integer not null default 0 check (last_session_duration >= 0),
  last_session_focus_duration integer not null default 0 check (last_session_focus_duration >= 0),
  last_session_completed_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.messages (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  type text not null check (type in ('kudos', 'reminder')),
  -- The only key to profiles, so that the embed profiles(name) names the sender unambiguously.
  from_user_id uuid not null references public.profiles (id) on delete cascade,
  to_user_id uuid not null references auth.users (id) on delete cascade
);

-- The inbox read: one receiver's rows, newest first.
create index messages_inbox_idx on public.messages (to_user_id, created_at desc, id desc);
create index messages_from_user_idx on public.messages (from_user_id);

create table public."onboarding-survey" (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  user_type text check (char_length(user_type) <= 200),
  brainrot_level text check (char_length(brainrot_level) <= 200),
  current_goal text check (char_length(current_goal) <= 500)
);

alter table public.profiles enable row level security;
alter table public.messages enable row level security;
alter table public."onboarding-survey" enable row level security;

-- Privileges first (a hosted project grants everything to the API roles by default), then
-- row level security narrows what the granted operations may touch.
revoke all on table public.profiles, public.messages, public."onboarding-survey"
  from anon, authenticated;
grant select, insert, update, delete on table public.profiles to authenticated;
grant select, insert on table public.messages to authenticated;
grant insert on table public."onboarding-survey" to anon, authenticated;
grant all on table public.profiles, public.messages, public."onboarding-survey" to service_role;

-- Own row; plus the profile of someone who sent me a nudge, so the inbox can show the
-- sender's name.
create policy profiles_select on public.profiles
  for select to authenticated
  using (
    id = (select auth.uid())
    or exists (
      select 1 from public.messages m
      where m.from_user_id = profiles.id and m.to_user_id = (select auth.uid())
    )
  );

create policy profiles_insert on public.profiles
  for insert to authenticated
  with check (id = (select auth.uid()));

create policy profiles_update on public.profiles
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

create policy profiles_delete on public.profiles
  for delete to authenticated
  using (id = (select auth.uid()));

-- The receiver's inbox; the sender sees what they sent (an insert that returns its row
-- needs this).
create policy messages_select on public.messages
  for select to authenticated
  using (to_user_id = (select auth.uid()) or from_user_id = (select auth.uid()));

create policy messages_insert on public.messages
  for insert to authenticated
  with check (from_user_id = (select auth.uid()));

create policy onboarding_survey_insert on public."onboarding-survey"
  for insert to anon, authenticated
  with check (true);

create function public.set_updated_at() returns trigger
  language plpgsql
  set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

create trigger profiles_set_updated_at
  before update on public.profiles
  for each row execute function public.set_updated_at();

-- A handful of other users for the community board. Random pivots on the (random) uuid key,
-- each one index look-up, instead of sorting the whole table by random().
create function public.get_random_profiles()
  returns table (
    id uuid,
    name text,
    xp bigint,
    last_session_duration integer,
    last_session_completed_at timestamptz,
    push_token text
  )
  language sql
  volatile
  security definer
  set search_path = ''
as $$
  select distinct_rows.id, distinct_rows.name, distinct_rows.xp,
         distinct_rows.last_session_duration, distinct_rows.last_session_completed_at,
         distinct_rows.push_token
  from (
    select distinct on (picked.id) picked.*
    from generate_series(1, 30) as draw (n)
    cross join lateral (select gen_random_uuid() as pivot, draw.n) as r
    cross join lateral (
      select p.id, p.name, p.total_focus_duration / 60 as xp, p.last_session_duration,
             p.last_session_completed_at, p.push_token
      from (
        (select * from public.profiles q where q.id >= r.pivot order by q.id limit 1)
        union all
        (select * from public.profiles q order by q.id limit 1)
      ) as p
      limit 1
    ) as picked
    where (select auth.uid()) is not null and picked.id <> (select auth.uid())
    order by picked.id
  ) as distinct_rows
  order by random()
  limit 20;
$$;

revoke all on function public.get_random_profiles() from public, anon;
grant execute on function public.get_random_profiles() to authenticated, service_role;
