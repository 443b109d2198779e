import { I18n } from '../../../i18n';

const CALL_US_PREFIX = '• Call us at ';

/** The support number as the "Call us at" line prints it, so both texts show the same number. */
export const SUPPORT_PHONE_TEXT = I18n.t('resetCommonInfo.callUs').slice(CALL_US_PREFIX.length);

/** Shown when the service knows no account under the address typed. */
export const NO_MATCH_MESSAGE = `No account matches your entry. Please contact Orvane Health Customer Service at ${SUPPORT_PHONE_TEXT}`;
