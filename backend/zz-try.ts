/*
 * Plans requests given on the command line against one fixed moment, printing each one's tasks in
 * Berlin time.
 */
import { parseUserTime, planTasks } from '../supabase/functions/_shared/planner.ts';
const t = parseUserTime('2025-03-26T10:15:00.000+01:00 Europe/Berlin', new Date());
const fmt = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin', dateStyle: 'short', timeStyle: 'short' });
// Arguments are joined before splitting, so "a b|c" gives two requests, "a b" and "c".
for (const s of process.argv.slice(2).join(' ').split('|')) console.log(s.trim().padEnd(60), '=>', planTasks(s.trim(), t).map((x) => `${x.title} @ ${x.dateAndTime ? fmt.format(new Date(x.dateAndTime)) : '-'}`).join(' ; '));
