-- The user's focus sessions, tasks and settings, kept on the account so that every device of
-- the user shows the same history. Each device keeps its own copy and works offline; it sends
-- its changes through sync_push and learns the others' through sync_pull.
--
-- Every row carries `stamp`, the id of the transaction that last wrote it. A pull hands out the
-- rows with a stamp at or above the cursor and, as the next cursor, the oldest transaction still
-- running when it looked (pg_snapshot_xmin). A transaction that commits late with an earlier
-- stamp is therefore still at or above that cursor and is picked up by the next pull; nothing
-- is skipped, at the price of a row seen twice now and then (merging is idempotent).
--
-- Deletions are tombstones (`deleted`), so that other devices learn of them; a tombstone stays
-- for 60 days and is then purged. A device whose cursor is older than the last purge gets
-- a full pull and drops what the account no longer holds.

create table public.focus_sessions (
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null check (char_length(id) between 1 and 64),
  started_at text not null check (char_length(started_at) <= 40),
  goal_duration integer not null check (goal_duration > 0),
  focus_duration bigint not null default 0 check (focus_duration >= 0),
  ended boolean not null default false,
  check_ins jsonb not null default '[]'::jsonb,
  template_id text check (char_length(template_id) <= 64),
  steps_done jsonb not null default '[]'::jsonb,
  -- The device the session ran on: only that one offers to take it up again.
  device_id text check (char_length(device_id) <= 64),
  deleted boolean not null default false,
  stamp bigint not null default 0,
  updated_at timestamptz not null default now(),
  primary key (owner_id, id)
);

create index focus_sessions_stamp_idx on public.focus_sessions (owner_id, stamp, id);

create table public.tasks (
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null check (char_length(id) between 1 and 64),
  title text not null check (char_length(title) <= 500),
  is_completed boolean not null default false,
  date_and_time text check (char_length(date_and_time) <= 40),
  reminder_lead_minutes smallint check (reminder_lead_minutes in (0, 5, 15, 30)),
  deleted boolean not null default false,
  stamp bigint not null default 0,
  updated_at timestamptz not null default now(),
  primary key (owner_id, id)
);

create index tasks_stamp_idx on public.tasks (owner_id, stamp, id);

-- One row per user. The defaults are the app's own first values, so a row made by one field's
-- change reads as the device would.
create table public.user_settings (
  owner_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  -- "HH:MM" of the daily planning reminder; null when the user turned it off.
  daily_reminder text default '08:55' check (daily_reminder ~ '^([01][0-9]|2[0-3]):[0-5][0-9]$'),
  task_reminder_lead smallint not null default 0 check (task_reminder_lead in (0, 5, 15, 30)),
  time_zone text check (char_length(time_zone) <= 64),
  language text check (char_length(language) <= 16),
  onboarding_done boolean not null default false,
  inbox_read_at timestamptz,
  stamp bigint not null default 0,
  updated_at timestamptz not null default now()
);

-- How far tombstones have been purged for a user, by stamp.
create table public.sync_horizons (
  owner_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  purged_through bigint not null default 0
);

alter table public.focus_sessions enable row level security;
alter table public.tasks enable row level security;
alter table public.user_settings enable row level security;
alter table public.sync_horizons enable row level security;

-- Rows are never removed by the app: a deletion is a tombstone, and the account's deletion
-- removes everything through the cascade.
revoke all on table public.focus_sessions, public.tasks, public.user_settings, public.sync_horizons
  from anon, authenticated;
grant select, insert, update on table public.focus_sessions, public.tasks, public.user_settings
  to authenticated;
grant select on table public.sync_horizons to authenticated;
grant all on table public.focus_sessions, public.tasks, public.user_settings, public.sync_horizons
  to service_role;

create policy focus_sessions_owner on public.focus_sessions
  for all to authenticated
  using (owner_id = (select auth.uid()))
  with check (owner_id = (select auth.uid()));

create policy tasks_owner on public.tasks
  for all to authenticated
  using (owner_id = (select auth.uid()))
  with check (owner_id = (select auth.uid()));

create policy user_settings_owner on public.user_settings
  for all to authenticated
  using (owner_id = (select auth.uid()))
  with check (owner_id = (select auth.uid()));

create policy sync_horizons_owner on public.sync_horizons
  for select to authenticated
  using (owner_id = (select auth.uid()));

-- A check-in list as the app writes it: at most 2000 cards, each {kind, shownAt, status,
-- secondsToAnswer?}. Gives the first fault as a text, or null.
create function public.check_in_fault(list jsonb) returns text
  language sql
  immutable
  set search_path = ''
as $$
  select case
    when jsonb_typeof(list) <> 'array' then 'check_ins must be a list'
    when jsonb_array_length(list) > 2000 then 'A session keeps at most 2000 check-ins'
    when exists (
      select 1 from jsonb_array_elements(list) e
      where jsonb_typeof(e) <> 'object'
        or coalesce(e ->> 'kind', '') not in ('greeting', 'check-in', 'break-reminder')
        or coalesce(e ->> 'status', '') not in ('open', 'answered', 'missed')
        or jsonb_typeof(e -> 'shownAt') is distinct from 'string'
        or char_length(e ->> 'shownAt') > 40
        or (e ? 'secondsToAnswer' and jsonb_typeof(e -> 'secondsToAnswer') <> 'number')
        or (select count(*) from jsonb_object_keys(e)) > 4
    ) then 'A check-in is {kind, shownAt, status, secondsToAnswer}'
  end
$$;

-- Two check-in lists as one: a card is known by when it was shown (and its kind); of two
-- versions of one card the further one wins (answered over missed over open). Ordered by
-- when shown, so both sides of a merge come out alike.
create function public.merge_check_ins(a jsonb, b jsonb) returns jsonb
  language sql
  immutable
  set search_path = ''
as $$
  select coalesce(jsonb_agg(d.e order by d.e ->> 'shownAt', d.e ->> 'kind'), '[]'::jsonb)
  from (
    select distinct on (x ->> 'shownAt', x ->> 'kind') x as e
    from jsonb_array_elements(coalesce(a, '[]'::jsonb) || coalesce(b, '[]'::jsonb)) x
    order by x ->> 'shownAt', x ->> 'kind',
      case x ->> 'status' when 'answered' then 0 when 'missed' then 1 else 2 end,
      coalesce((x ->> 'secondsToAnswer')::numeric, 0)
  ) d
$$;

-- Who owns a row is never the writer's choice, and what the account received is never undone:
-- focused time only grows, an ended session stays ended, a deletion stays.
create function public.guard_synced_row() returns trigger
  language plpgsql
  set search_path = ''
as $$
declare
  caller uuid := auth.uid();
begin
  if tg_op = 'INSERT' then
    -- The service role may write for a user; everybody else writes as themselves.
    if caller is not null then
      new.owner_id := caller;
    end if;
  else
    if new.owner_id is distinct from old.owner_id then
      raise exception 'A record cannot change its owner' using errcode = '42501';
    end if;
    if old.deleted and not new.deleted then
      raise exception 'A deleted record stays deleted' using errcode = '23514';
    end if;
  end if;

  if tg_table_name = 'focus_sessions' then
    if char_length(new.id) > 64 then
      raise exception 'A session id is at most 64 characters' using errcode = '23514';
    end if;
    if public.check_in_fault(new.check_ins) is not null then
      raise exception '%', public.check_in_fault(new.check_ins) using errcode = '23514';
    end if;
    if jsonb_typeof(new.steps_done) <> 'array' or jsonb_array_length(new.steps_done) > 100
      or exists (select 1 from jsonb_array_elements(new.steps_done) s where jsonb_typeof(s) <> 'number')
    then
      raise exception 'steps_done must be a list of at most 100 step numbers' using errcode = '23514';
    end if;
    if tg_op = 'UPDATE' then
      if new.focus_duration < old.focus_duration then
        raise exception 'focus_duration never goes down (% is below %)',
          new.focus_duration, old.focus_duration using errcode = '23514';
      end if;
      if old.ended and not new.ended then
        raise exception 'An ended session stays ended' using errcode = '23514';
      end if;
      -- What the session was started as does not change.
      new.started_at := old.started_at;
      new.template_id := old.template_id;
      new.device_id := coalesce(old.device_id, new.device_id);
    end if;
  elsif tg_table_name = 'tasks' then
    if char_length(new.title) > 500 then
      raise exception 'A task title is at most 500 characters' using errcode = '23514';
    end if;
  end if;

  new.stamp := pg_current_xact_id()::text::bigint;
  new.updated_at := now();
  return new;
end;
$$;

create trigger focus_sessions_guard
  before insert or update on public.focus_sessions
  for each row execute function public.guard_synced_row();

create trigger tasks_guard
  before insert or update on public.tasks
  for each row execute function public.guard_synced_row();

create function public.stamp_settings_row() returns trigger
  language plpgsql
  set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    if auth.uid() is not null then
      new.owner_id := auth.uid();
    end if;
  elsif new.owner_id is distinct from old.owner_id then
    raise exception 'A record cannot change its owner' using errcode = '42501';
  end if;
  new.stamp := pg_current_xact_id()::text::bigint;
  new.updated_at := now();
  return new;
end;
$$;

create trigger user_settings_guard
  before insert or update on public.user_settings
  for each row execute function public.stamp_settings_row();

-- A cap of rows per user, counted once per statement over the owners it inserted for.
create function public.enforce_session_cap() returns trigger
  language plpgsql
  security definer
  set search_path = ''
as $$
begin
  if exists (
    select 1 from (select distinct owner_id from inserted) i
    where (select count(*) from public.focus_sessions s where s.owner_id = i.owner_id) > 100000
  ) then
    raise exception 'An account keeps at most 100000 sessions' using errcode = '23514';
  end if;
  return null;
end;
$$;

create function public.enforce_task_cap() returns trigger
  language plpgsql
  security definer
  set search_path = ''
as $$
begin
  if exists (
    select 1 from (select distinct owner_id from inserted) i
    where (select count(*) from public.tasks t where t.owner_id = i.owner_id) > 10000
  ) then
    raise exception 'An account keeps at most 10000 tasks' using errcode = '23514';
  end if;
  return null;
end;
$$;

create trigger focus_sessions_cap
  after insert on public.focus_sessions
  referencing new table as inserted
  for each statement execute function public.enforce_session_cap();

create trigger tasks_cap
  after insert on public.tasks
  referencing new table as inserted
  for each statement execute function public.enforce_task_cap();

-- Tombstones older than this are purged by the owner's next push.
create function public.purge_tombstones() returns void
  language plpgsql
  security definer
  set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  through bigint;
begin
  if caller is null then
    return;
  end if;
  with gone as (
    delete from public.focus_sessions s
    where s.owner_id = caller and s.deleted and s.updated_at < now() - interval '60 days'
    returning s.stamp
  ), gone_tasks as (
    delete from public.tasks t
    where t.owner_id = caller and t.deleted and t.updated_at < now() - interval '60 days'
    returning t.stamp
  )
  select max(x.stamp) into through
  from (select stamp from gone union all select stamp from gone_tasks) x;
  if through is not null then
    insert into public.sync_horizons (owner_id, purged_through) values (caller, through)
    on conflict (owner_id) do update
      set purged_through = greatest(public.sync_horizons.purged_through, excluded.purged_through);
  end if;
end;
$$;

-- Harmless to call: it only purges the caller's own old tombstones.
revoke all on function public.purge_tombstones() from public, anon;
grant execute on function public.purge_tombstones() to authenticated, service_role;

create function public.session_json(s public.focus_sessions) returns jsonb
  language sql
  immutable
  set search_path = ''
as $$
  select jsonb_build_object(
    'id', s.id, 'startedAt', s.started_at, 'goalDuration', s.goal_duration,
    'focusDuration', s.focus_duration, 'ended', s.ended, 'checkIns', s.check_ins,
    'templateId', s.template_id, 'stepsDone', s.steps_done, 'deviceId', s.device_id,
    'deleted', s.deleted, 'stamp', s.stamp)
$$;

create function public.task_json(t public.tasks) returns jsonb
  language sql
  immutable
  set search_path = ''
as $$
  select jsonb_build_object(
    'id', t.id, 'title', t.title, 'isCompleted', t.is_completed,
    'dateAndTime', t.date_and_time, 'reminderLeadMinutes', t.reminder_lead_minutes,
    'deleted', t.deleted, 'stamp', t.stamp)
$$;

create function public.settings_json(u public.user_settings) returns jsonb
  language sql
  immutable
  set search_path = ''
as $$
  select jsonb_build_object(
    'dailyReminder', u.daily_reminder, 'taskReminderLead', u.task_reminder_lead,
    'timeZone', u.time_zone, 'language', u.language, 'onboardingDone', u.onboarding_done,
    'inboxReadAt', u.inbox_read_at, 'stamp', u.stamp)
$$;

-- The changes since `after`, a page at a time. The cursor is what the previous answer gave as
-- `next` ({} at first): {since} between rounds; within a round also the watermark taken on
-- its first page and where each list stopped. `more` says another page follows; `full` that
-- this round hands out everything, and what it does not hand out is gone from the account.
create function public.sync_pull(after jsonb default '{}'::jsonb, page_size integer default 5000)
  returns json
  language plpgsql
  stable
  set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  since bigint := coalesce((after ->> 'since')::bigint, 0);
  watermark bigint := (after ->> 'xmin')::bigint;
  full_round boolean := coalesce((after ->> 'full')::boolean, false);
  s_stamp bigint := coalesce((after -> 's' ->> 0)::bigint, -1);
  s_id text := coalesce(after -> 's' ->> 1, '');
  t_stamp bigint := coalesce((after -> 't' ->> 0)::bigint, -1);
  t_id text := coalesce(after -> 't' ->> 1, '');
  size integer := least(greatest(coalesce(page_size, 5000), 1), 10000);
  out_sessions json;
  out_tasks json;
  out_settings jsonb;
  s_more boolean;
  t_more boolean;
  s_last jsonb;
  t_last jsonb;
begin
  if caller is null then
    raise exception 'Sign in to sync your records' using errcode = '42501';
  end if;
  if watermark is null then
    -- First page of a round.
    watermark := pg_snapshot_xmin(pg_current_snapshot())::text::bigint;
    if since > 0 and since <= coalesce(
      (select h.purged_through from public.sync_horizons h where h.owner_id = caller), 0)
    then
      since := 0;
      full_round := true;
    end if;
    full_round := full_round or since = 0;
    select public.settings_json(u) into out_settings
      from public.user_settings u where u.owner_id = caller and u.stamp >= since;
  end if;

  -- One more row than a page says whether another page follows. Rows are built as json, not
  -- jsonb: a first pull hands out the whole history, and text is the cheaper form of it.
  select coalesce(json_agg(json_build_object(
           'id', p.id, 'startedAt', p.started_at, 'goalDuration', p.goal_duration,
           'focusDuration', p.focus_duration, 'ended', p.ended, 'checkIns', p.check_ins,
           'templateId', p.template_id, 'stepsDone', p.steps_done, 'deviceId', p.device_id,
           'deleted', p.deleted, 'stamp', p.stamp) order by p.stamp, p.id)
           filter (where p.n <= size), '[]'::json),
         count(*) > size,
         (array_agg(jsonb_build_array(p.stamp, p.id) order by p.n desc) filter (where p.n <= size))[1]
    into out_sessions, s_more, s_last
    from (
      select s.*, row_number() over (order by s.stamp, s.id) as n
      from public.focus_sessions s
      where s.owner_id = caller and s.stamp >= since
        and (s.stamp, s.id) > (s_stamp, s_id)
        and not (full_round and s.deleted)
      order by s.stamp, s.id
      limit size + 1
    ) p;
  select coalesce(json_agg(json_build_object(
           'id', p.id, 'title', p.title, 'isCompleted', p.is_completed,
           'dateAndTime', p.date_and_time, 'reminderLeadMinutes', p.reminder_lead_minutes,
           'deleted', p.deleted, 'stamp', p.stamp) order by p.stamp, p.id)
           filter (where p.n <= size), '[]'::json),
         count(*) > size,
         (array_agg(jsonb_build_array(p.stamp, p.id) order by p.n desc) filter (where p.n <= size))[1]
    into out_tasks, t_more, t_last
    from (
      select t.*, row_number() over (order by t.stamp, t.id) as n
      from public.tasks t
      where t.owner_id = caller and t.stamp >= since
        and (t.stamp, t.id) > (t_stamp, t_id)
        and not (full_round and t.deleted)
      order by t.stamp, t.id
      limit size + 1
    ) p;

  return json_build_object(
    'sessions', out_sessions,
    'tasks', out_tasks,
    'settings', out_settings,
    'full', full_round,
    'more', s_more or t_more,
    'next', case when s_more or t_more then jsonb_build_object(
        'since', since, 'xmin', watermark, 'full', full_round,
        -- A list that is done stays past its end for the rest of the round.
        's', coalesce(s_last, after -> 's'),
        't', coalesce(t_last, after -> 't'))
      else jsonb_build_object('since', watermark) end);
end;
$$;

-- Takes a device's changes and merges them with what the account holds; answers the merged
-- rows. `changes` is {sessions: [...], tasks: [...], settings: {...}}, in the app's field names;
-- settings carry only the fields that changed. A session merges field by field (focused time
-- the larger, ended and deleted once true stay true, check-ins joined by when shown, the goal
-- and ticked steps as last received); a task is the last version received, and a deleted task
-- takes no more edits.
create function public.sync_push(changes jsonb)
  returns jsonb
  language plpgsql
  volatile
  set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  incoming_settings jsonb := changes -> 'settings';
  out_sessions jsonb;
  out_tasks jsonb;
  out_settings jsonb;
begin
  if caller is null then
    raise exception 'Sign in to sync your records' using errcode = '42501';
  end if;
  if jsonb_typeof(changes) is distinct from 'object' then
    raise exception 'changes must be an object' using errcode = '22023';
  end if;
  if jsonb_array_length(coalesce(changes -> 'sessions', '[]')) > 5000
    or jsonb_array_length(coalesce(changes -> 'tasks', '[]')) > 5000 then
    raise exception 'At most 5000 records a push' using errcode = '22023';
  end if;

  insert into public.focus_sessions as t (
    id, started_at, goal_duration, focus_duration, ended, check_ins, template_id, steps_done,
    device_id, deleted)
  select distinct on (r.id) r.id, r."startedAt", r."goalDuration", coalesce(r."focusDuration", 0),
         coalesce(r.ended, false), coalesce(r."checkIns", '[]'), r."templateId",
         coalesce(r."stepsDone", '[]'), r."deviceId", coalesce(r.deleted, false)
  from jsonb_to_recordset(coalesce(changes -> 'sessions', '[]')) as r(
    id text, "startedAt" text, "goalDuration" integer, "focusDuration" bigint, ended boolean,
    "checkIns" jsonb, "templateId" text, "stepsDone" jsonb, "deviceId" text, deleted boolean)
  order by r.id
  on conflict (owner_id, id) do update set
    goal_duration = case when t.deleted then t.goal_duration else excluded.goal_duration end,
    focus_duration = greatest(t.focus_duration, excluded.focus_duration),
    ended = t.ended or excluded.ended,
    check_ins = public.merge_check_ins(t.check_ins, excluded.check_ins),
    steps_done = case when t.deleted then t.steps_done else excluded.steps_done end,
    deleted = t.deleted or excluded.deleted;

  insert into public.tasks as t (
    id, title, is_completed, date_and_time, reminder_lead_minutes, deleted)
  select distinct on (r.id) r.id, r.title, coalesce(r."isCompleted", false), r."dateAndTime",
         r."reminderLeadMinutes", coalesce(r.deleted, false)
  from jsonb_to_recordset(coalesce(changes -> 'tasks', '[]')) as r(
    id text, title text, "isCompleted" boolean, "dateAndTime" text,
    "reminderLeadMinutes" smallint, deleted boolean)
  order by r.id
  on conflict (owner_id, id) do update set
    title = excluded.title,
    is_completed = excluded.is_completed,
    date_and_time = excluded.date_and_time,
    reminder_lead_minutes = excluded.reminder_lead_minutes,
    deleted = excluded.deleted
  where not t.deleted;

  if jsonb_typeof(incoming_settings) = 'object' then
    insert into public.user_settings as u (
      daily_reminder, task_reminder_lead, time_zone, language, onboarding_done, inbox_read_at)
    values (
      case when incoming_settings ? 'dailyReminder' then incoming_settings ->> 'dailyReminder'
           else '08:55' end,
      coalesce((incoming_settings ->> 'taskReminderLead')::smallint, 0),
      incoming_settings ->> 'timeZone',
      incoming_settings ->> 'language',
      coalesce((incoming_settings ->> 'onboardingDone')::boolean, false),
      (incoming_settings ->> 'inboxReadAt')::timestamptz)
    on conflict (owner_id) do update set
      daily_reminder = case when incoming_settings ? 'dailyReminder'
        then excluded.daily_reminder else u.daily_reminder end,
      task_reminder_lead = case when incoming_settings ? 'taskReminderLead'
        then excluded.task_reminder_lead else u.task_reminder_lead end,
      time_zone = case when incoming_settings ? 'timeZone'
        then excluded.time_zone else u.time_zone end,
      language = case when incoming_settings ? 'language'
        then excluded.language else u.language end,
      onboarding_done = u.onboarding_done or excluded.onboarding_done,
      inbox_read_at = greatest(u.inbox_read_at, excluded.inbox_read_at);
  end if;

  perform public.purge_tombstones();

  select coalesce(jsonb_agg(public.session_json(s) order by s.id), '[]'::jsonb) into out_sessions
    from public.focus_sessions s
    where s.owner_id = caller
      and s.id in (select e ->> 'id' from jsonb_array_elements(coalesce(changes -> 'sessions', '[]')) e);
  select coalesce(jsonb_agg(public.task_json(t) order by t.id), '[]'::jsonb) into out_tasks
    from public.tasks t
    where t.owner_id = caller
      and t.id in (select e ->> 'id' from jsonb_array_elements(coalesce(changes -> 'tasks', '[]')) e);
  select public.settings_json(u) into out_settings
    from public.user_settings u where u.owner_id = caller;

  return jsonb_build_object('sessions', out_sessions, 'tasks', out_tasks, 'settings', out_settings);
end;
$$;

revoke all on function public.sync_pull(jsonb, integer), public.sync_push(jsonb) from public, anon;
grant execute on function public.sync_pull(jsonb, integer), public.sync_push(jsonb)
  to authenticated, service_role;
revoke all on function public.merge_check_ins(jsonb, jsonb), public.check_in_fault(jsonb),
  public.session_json(public.focus_sessions), public.task_json(public.tasks),
  public.settings_json(public.user_settings) from public, anon;
grant execute on function public.merge_check_ins(jsonb, jsonb), public.check_in_fault(jsonb),
  public.session_json(public.focus_sessions), public.task_json(public.tasks),
  public.settings_json(public.user_settings) to authenticated, service_role;
