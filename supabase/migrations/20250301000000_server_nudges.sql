-- Nudges are created and pushed by the send-nudge server function, never by the app directly.
-- Push tokens stay with their owner: another user's token is never readable, so only the
-- server can push to a phone. The database itself caps nudges, whoever inserts them.

-- A profile row is its owner's alone. The inbox still names a nudge's sender through the
-- computed relationship below, which hands out the name and nothing else.
drop policy profiles_select on public.profiles;
create policy profiles_select on public.profiles
  for select to authenticated
  using (id = (select auth.uid()));

-- The embed profiles(name) on messages resolves through this function, so messages must not
-- keep a second, foreign-key relationship to profiles.
alter table public.messages drop constraint messages_from_user_id_fkey;
alter table public.messages
  add constraint messages_from_user_id_fkey
  foreign key (from_user_id) references auth.users (id) on delete cascade;

-- The sender of a nudge, reduced to id and name, for the two people the nudge is between.
create function public.profiles(public.messages)
  returns setof public.profiles
  language sql
  stable
  security definer
  set search_path = ''
  rows 1
as $$
  select p.id, p.name, null::text, null::text, null::bigint, null::integer, null::integer,
         null::timestamptz, null::timestamptz, null::timestamptz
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

revoke all on function public.profiles(public.messages) from public, anon;
grant execute on function public.profiles(public.messages) to authenticated, service_role;

-- The board keeps its columns; the token column is always empty now.
create or replace function public.get_random_profiles()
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
         null::text
  from (
    select distinct on (picked.id) picked.*
    from generate_series(1, 30) as draw (n)
    cross join lateral (select gen_random_uuid() as pivot, draw.n) as r
    cross join lateral (
      select p.id, p.name, p.total_focus_duration / 60 as xp, p.last_session_duration,
             p.last_session_completed_at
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

-- Only the server function inserts nudges.
drop policy messages_insert on public.messages;
revoke insert on table public.messages from authenticated;

-- Not valid: older rows are left as they are, every new row is checked.
alter table public.messages
  add constraint messages_not_to_self check (from_user_id <> to_user_id) not valid;

drop index public.messages_from_user_idx;
create index messages_sender_recent_idx on public.messages (from_user_id, created_at desc);

-- At most one nudge from a sender to the same receiver per hour and 100 a day per sender.
-- The hints are what the server function turns into its answer.
create function public.enforce_nudge_limits() returns trigger
  language plpgsql
  security definer
  set search_path = ''
as $$
begin
  -- One sender's nudges one at a time, so two sent at once cannot both slip under a cap.
  perform pg_advisory_xact_lock(hashtextextended('nudge:' || new.from_user_id::text, 0));
  if exists (
    select 1 from public.messages m
    where m.from_user_id = new.from_user_id
      and m.to_user_id = new.to_user_id
      and m.created_at > now() - interval '1 hour'
  ) then
    raise exception 'You already nudged this user in the last hour'
      using errcode = 'P0001', hint = 'nudge_pair_limit';
  end if;
  if (
    select count(*) from public.messages m
    where m.from_user_id = new.from_user_id and m.created_at > now() - interval '1 day'
  ) >= 100 then
    raise exception 'You have sent 100 nudges today; try again tomorrow'
      using errcode = 'P0001', hint = 'nudge_daily_limit';
  end if;
  return new;
end;
$$;

create trigger messages_enforce_nudge_limits
  before insert on public.messages
  for each row execute function public.enforce_nudge_limits();

-- The push relay's tickets of nudges not yet checked for delivery; the receipts job reads
-- them later and clears the token of a phone that is gone.
create table public.push_tickets (
  id text primary key check (char_length(id) <= 200),
  message_id bigint references public.messages (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  push_token text not null check (char_length(push_token) <= 512),
  created_at timestamptz not null default now()
);

create index push_tickets_created_idx on public.push_tickets (created_at);

alter table public.push_tickets enable row level security;
revoke all on table public.push_tickets from anon, authenticated;
grant all on table public.push_tickets to service_role;
