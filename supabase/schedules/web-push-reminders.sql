-- The browsers' reminders on a hosted project: every minute pg_cron has pg_net post to the
-- web-push-reminders function with the project's secret key, which sends each due task
-- reminder and daily reminder once (the function claims each before sending, so a second
-- scheduler or a retry sends nothing twice). The address and the key are read from the vault
-- at each run (`supabase db push` writes them from WEB_PUSH_REMINDERS_URL and
-- PUSH_RECEIPTS_KEY, config.toml's [db.vault]). Run once after the migrations, and again
-- whenever it changes (it replaces the job):
--   supabase db query --remote=<database URL> --file supabase/schedules/web-push-reminders.sql --yes
-- Not a migration: the local backend runs the reminders on a timer of its own and has no pg_cron.
-- One statement, as `supabase db query` runs one.
do $$
begin
  create extension if not exists pg_cron;
  if exists (select 1 from pg_available_extensions where name = 'pg_net') then
    create extension if not exists pg_net with schema extensions;
  end if;
  if to_regprocedure('net.http_post(text, jsonb, jsonb, jsonb, integer)') is null then
    raise exception 'pg_net is not available: enable it under Database, Extensions';
  end if;
  if (select count(*) from vault.decrypted_secrets
       where name in ('web_push_reminders_url', 'push_receipts_key') and decrypted_secret <> '') < 2 then
    raise exception 'the vault lacks web_push_reminders_url or push_receipts_key: run supabase db push with WEB_PUSH_REMINDERS_URL and PUSH_RECEIPTS_KEY set';
  end if;
  perform cron.schedule(
    'web-push-reminders',
    '* * * * *',
    $job$
    select net.http_post(
      url := (select decrypted_secret from vault.decrypted_secrets where name = 'web_push_reminders_url'),
      headers := jsonb_build_object(
        'Content-Type', 'application/json',
        'apikey', (select decrypted_secret from vault.decrypted_secrets where name = 'push_receipts_key')
      ),
      body := '{}'::jsonb,
      timeout_milliseconds := 30000
    )
    $job$
  );
end
$$;
