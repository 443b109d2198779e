import { decode } from 'html-entities';

import { I18n } from '../../i18n';

// Built once: the table does not change while the app runs.
const ANSWERS = new Map([
  ['true', I18n.t('common.YesOrNo.true')],
  ['false', I18n.t('common.YesOrNo.false')],
]);

/**
 * What a text from the service shows: HTML entities decoded, and a bare "true" or "false" (in
 * any letter case) as "Yes" or "No".
 */
export function formatTextContent(text: string): string {
  const decoded = decode(text);
  return ANSWERS.get(decoded.toLowerCase()) ?? decoded;
}
