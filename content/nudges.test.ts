import { NUDGE_TEXTS } from '../supabase/functions/_shared/nudge-texts';

import { kudosMessages, reminderMessages } from './nudges';

// The server refuses any push text it does not know, so the board must draw from its lists.
it('draws from the same texts the server sends', () => {
  expect(kudosMessages).toEqual(NUDGE_TEXTS.kudos);
  expect(reminderMessages).toEqual(NUDGE_TEXTS.reminder);
});
