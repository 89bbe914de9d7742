-- The receipts schedule of a hosted project: every 15 minutes pg_cron has pg_net post to the
-- push-receipts function with the project's secret key. The address and the key are read from
-- the vault at each run (`supabase db push` writes them from PUSH_RECEIPTS_URL and
-- PUSH_RECEIPTS_KEY, config.toml's [db.vault]), so neither is written here nor kept in the job.
-- Run once after the migrations, and again whenever it changes (it replaces the job):
--   supabase db query --remote=<database URL> --file supabase/schedules/push-receipts.sql --yes
-- Not a migration: the local backend checks receipts on a timer of its own and has no pg_cron.
-- One statement, as `supabase db query` runs one.
do $$
begin
  create extension if not exists pg_cron;
  -- pg_net keeps its functions in the schema `net`, wherever the extension itself is listed.
  if exists (select 1 from pg_available_extensions where name = 'pg_net') then
    create extension if not exists pg_net with schema extensions;
  end if;
  if to_regprocedure('net.http_post(text, jsonb, jsonb, jsonb, integer)') is null then
    raise exception 'pg_net is not available: enable it under Database, Extensions';
  end if;
  if (select count(*) from vault.decrypted_secrets
       where name in ('push_receipts_url', 'push_receipts_key') and decrypted_secret <> '') < 2 then
    raise exception 'the vault lacks push_receipts_url or push_receipts_key: run supabase db push with PUSH_RECEIPTS_URL and PUSH_RECEIPTS_KEY set';
  end if;
  -- A job of this name is replaced, so running the file again changes the one job.
  perform cron.schedule(
    'push-receipts',
    '*/15 * * * *',
    $job$
    select net.http_post(
      url := (select decrypted_secret from vault.decrypted_secrets where name = 'push_receipts_url'),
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
