import { t } from '../utils/i18n.ts';

/** The text the app shares about itself; every line after the first is indented by six spaces. */
export function shareAppMessage(websiteUrl: string): string {
  const indent = '      ';
  return [
    t('share.line1'),
    `${indent}${t('share.line2')}`,
    indent,
    `${indent}${t('share.download', { url: websiteUrl })}`,
  ].join('\n');
}
