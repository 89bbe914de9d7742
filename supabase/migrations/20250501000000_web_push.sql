-- Reminders and nudges for browsers with the app closed: each browser that allowed
-- notifications keeps one subscription row here; a server function run every minute sends the
-- due task reminders and the daily reminder, and send-nudge also reaches the receiver's
-- browsers. Every reminder is claimed in web_push_sent before it is sent, so two schedulers
-- running at once send it once.

create table public.web_push_subscriptions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- The push service's address for this browser: a capability, unique to it.
  endpoint text not null unique
    check (char_length(endpoint) <= 1024 and endpoint ~ '^https?://[^[:space:]]+$'),
  p256dh text not null check (p256dh ~ '^[A-Za-z0-9_-]{80,100}=*$'),
  auth text not null check (auth ~ '^[A-Za-z0-9_-]{16,44}=*$'),
  created_at timestamptz not null default now()
);
create index web_push_subscriptions_user on public.web_push_subscriptions (user_id);

alter table public.web_push_subscriptions enable row level security;
revoke all on table public.web_push_subscriptions from anon, authenticated;
-- A browser saves itself through save_web_push_subscription; it may read and remove its own.
grant select, delete on table public.web_push_subscriptions to authenticated;
grant all on table public.web_push_subscriptions to service_role;

create policy web_push_subscriptions_owner on public.web_push_subscriptions
  for all to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

-- What has been sent, by a key naming the reminder, its moment and the browser. Kept three days:
-- a reminder is never due longer than that.
create table public.web_push_sent (
  key text primary key check (char_length(key) <= 300),
  sent_at timestamptz not null default now()
);
alter table public.web_push_sent enable row level security;
revoke all on table public.web_push_sent from anon, authenticated;
grant all on table public.web_push_sent to service_role;

-- The browser's subscription for the signed-in user: one row per browser. The same browser
-- signed in to another account moves its row over (only that browser knows the address). A
-- user keeps at most 20 browsers; the oldest goes first.
create function public.save_web_push_subscription(endpoint text, p256dh text, auth text)
  returns uuid
  language plpgsql
  security definer
  set search_path = ''
as $$
declare
  me uuid := (select auth.uid());
  saved uuid;
begin
  if me is null then
    raise exception 'Sign in to receive notifications' using errcode = '42501';
  end if;
  delete from public.web_push_subscriptions s
    where s.endpoint = save_web_push_subscription.endpoint and s.user_id <> me;
  insert into public.web_push_subscriptions as s (user_id, endpoint, p256dh, auth)
    values (me, save_web_push_subscription.endpoint, save_web_push_subscription.p256dh,
            save_web_push_subscription.auth)
    on conflict on constraint web_push_subscriptions_endpoint_key
      do update set p256dh = excluded.p256dh, auth = excluded.auth
    returning s.id into saved;
  delete from public.web_push_subscriptions s
    where s.user_id = me
      and s.id not in (
        select k.id from public.web_push_subscriptions k
        where k.user_id = me order by k.created_at desc, k.id limit 20
      );
  return saved;
end;
$$;
revoke all on function public.save_web_push_subscription(text, text, text) from public, anon;
grant execute on function public.save_web_push_subscription(text, text, text)
  to authenticated, service_role;

-- Claims keys for sending: gives back those no one claimed before. Old claims are dropped.
create function public.claim_web_push(keys jsonb)
  returns setof text
  language plpgsql
  security definer
  set search_path = ''
as $$
begin
  delete from public.web_push_sent where sent_at < now() - interval '3 days';
  return query
    insert into public.web_push_sent (key)
      select distinct k from jsonb_array_elements_text(keys) k where k is not null
      on conflict do nothing
      returning key;
end;
$$;
revoke all on function public.claim_web_push(jsonb) from public, anon, authenticated;
grant execute on function public.claim_web_push(jsonb) to service_role;

-- A claim given back after a send that failed, so that a later run tries again.
create function public.release_web_push(keys jsonb)
  returns void
  language sql
  security definer
  set search_path = ''
as $$
  delete from public.web_push_sent
    where key in (select jsonb_array_elements_text(keys));
$$;
revoke all on function public.release_web_push(jsonb) from public, anon, authenticated;
grant execute on function public.release_web_push(jsonb) to service_role;

-- A stored time as a moment: with its own offset, or else in the user's zone (UTC when the
-- zone is unknown). Null for a text that is no time, so one bad row never stops the run.
create function public.web_push_moment(value text, zone text)
  returns timestamptz
  language plpgsql
  stable
  set search_path = ''
as $$
begin
  if value ~ '(Z|z|[+-][0-9]{2}(:?[0-9]{2})?)$' then
    return value::timestamptz;
  end if;
  return value::timestamp at time zone coalesce(zone, 'UTC');
exception when others then
  return null;
end;
$$;

-- A zone the database knows, or UTC.
create function public.web_push_zone(zone text)
  returns text
  language plpgsql
  stable
  set search_path = ''
as $$
begin
  perform now() at time zone zone;
  return zone;
exception when others then
  return 'UTC';
end;
$$;

-- Every browser's reminders due in the last `window_minutes` up to `due_by`: a task's (its lead
-- before its time; open, not deleted) and the daily planning reminder (at the settings' time
-- in the user's zone). Each row carries the key that claims it.
create function public.due_web_push_reminders(due_by timestamptz, window_minutes integer)
  returns table (
    key text,
    kind text,
    user_id uuid,
    task_id text,
    title text,
    language text,
    subscription_id uuid,
    endpoint text,
    p256dh text,
    auth text
  )
  language sql
  stable
  security definer
  set search_path = ''
as $$
  with subs as (
    select s.id, s.user_id, s.endpoint, s.p256dh, s.auth,
           public.web_push_zone(u.time_zone) as zone,
           u.daily_reminder, u.language
    from public.web_push_subscriptions s
    left join public.user_settings u on u.owner_id = s.user_id
  ),
  task_due as (
    select t.owner_id, t.id, t.title,
           public.web_push_moment(t.date_and_time, z.zone)
             - make_interval(mins => coalesce(t.reminder_lead_minutes, 0)) as remind_at
    from public.tasks t
    left join (select distinct user_id, zone from subs) z on z.user_id = t.owner_id
    where not t.is_completed and not t.deleted and t.date_and_time is not null
      and t.owner_id in (select user_id from subs)
  )
  select 'task:' || s.id || ':' || d.id || ':' || extract(epoch from d.remind_at)::bigint,
         'task', s.user_id, d.id, d.title, s.language, s.id, s.endpoint, s.p256dh, s.auth
  from task_due d
  join subs s on s.user_id = d.owner_id
  where d.remind_at <= due_by and d.remind_at > due_by - make_interval(mins => window_minutes)
  union all
  select 'daily:' || s.id || ':' || (due_by at time zone s.zone)::date,
         'daily', s.user_id, null, null, s.language, s.id, s.endpoint, s.p256dh, s.auth
  from subs s
  where s.daily_reminder is not null
    and (((due_by at time zone s.zone)::date + s.daily_reminder::time) at time zone s.zone) <= due_by
    and (((due_by at time zone s.zone)::date + s.daily_reminder::time) at time zone s.zone)
      > due_by - make_interval(mins => window_minutes);
$$;
revoke all on function public.due_web_push_reminders(timestamptz, integer)
  from public, anon, authenticated;
grant execute on function public.due_web_push_reminders(timestamptz, integer) to service_role;
