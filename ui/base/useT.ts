import { useTranslation } from 'react-i18next';

import { i18n, t } from '@/utils/i18n';

/**
 * The catalogue lookup for a component: the same `t`, but the component draws again when the
 * language changes.
 */
export function useT(): typeof t {
  const { t: bound } = useTranslation(undefined, { i18n });
  return bound as unknown as typeof t;
}
