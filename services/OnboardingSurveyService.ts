import type { SupabaseClient } from '@supabase/supabase-js';

import type { SurveyField } from '@/content/onboarding';

import { check, runOperation } from './operation';
import type { ServiceResult } from './ServiceResult';
import { supabase } from './supabase';
import type { Database } from './database.types';
import { t } from '@/utils/i18n';

export const ONBOARDING_SURVEY_TABLE = 'onboarding-survey';

/** One survey row: the three chosen labels and nothing else, so it names no user. */
export type OnboardingSurveyAnswers = Record<SurveyField, string>;

export interface OnboardingSurveyServiceApi {
  submitSurvey(answers: OnboardingSurveyAnswers): Promise<ServiceResult<null>>;
}

export function createOnboardingSurveyService(deps: {
  client: SupabaseClient<Database>;
}): OnboardingSurveyServiceApi {
  const { client } = deps;
  return {
    submitSurvey: ({ user_type, brainrot_level, current_goal }) =>
      runOperation('submitSurvey', t('service.survey'), async () => {
        // Insert only: the table is write-only for the app, so asking for the row back would
        // be refused.
        const { error } = await client
          .from(ONBOARDING_SURVEY_TABLE)
          .insert({ user_type, brainrot_level, current_goal });
        check(error);
        return null;
      }),
  };
}

export const OnboardingSurveyService: OnboardingSurveyServiceApi = createOnboardingSurveyService({
  client: supabase,
});
