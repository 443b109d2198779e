import { EmergencyContactFields as F } from '../../../domain/fieldLabels';
import type { WireId } from '../../../domain/types';
import type { EmergencyContactSaveRequest } from '../../../services/healthRecord';
import { normalizeApostrophes } from '../../../support/helpers';
import { validateEmail } from '../../../support/validation';

export type ContactFormValues = Record<string, unknown>;

const TRUE = 'true';
const FALSE = 'false';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** "Send Email" can be asked for only with a valid address to send to. */
export const canSendEmail = (values: ContactFormValues): boolean =>
  validateEmail(textOf(values[F.EMAIL_ADDRESS])?.trim());

/** "Send Text Message" can be asked for only with a cell phone to send to. */
export const canSendText = (values: ContactFormValues): boolean => !!textOf(values[F.CELL_PHONE]);

interface SaveRequestArgs {
  values: ContactFormValues;
  contactId: WireId;
  /** The student whose contact it is. */
  subjectId: WireId;
  groupId: WireId;
}

/**
 * The body of a contact save. A check that cannot be used (no alert asked for, no valid address,
 * no cell phone) is sent as "false", whatever it held before it was disabled.
 */
export function contactSaveRequest({
  values,
  contactId,
  subjectId,
  groupId,
}: SaveRequestArgs): EmergencyContactSaveRequest {
  const text = (label: string) => textOf(values[label]);
  const alert = text(F.ALERT_ORVANE911);
  const isAlerted = alert === TRUE;
  const flag = (label: string, usable: boolean) =>
    isAlerted && usable ? (text(label) ?? FALSE) : FALSE;
  return {
    relationship: text(F.RELATIONSHIP),
    firstName: normalizeApostrophes(text(F.FIRST_NAME)),
    middleName: text(F.MIDDLE_INITIAL),
    lastName: normalizeApostrophes(text(F.LAST_NAME)),
    indAddress1: text(F.ADDRESS),
    indCity: text(F.CITY),
    indState: text(F.STATE_PROVINCE),
    indZipCode: text(F.ZIP_CODE),
    indCountry: text(F.COUNTRY),
    email1: text(F.EMAIL_ADDRESS)?.trim() ?? '',
    homePhone: text(F.HOME_PHONE),
    cellPhone: text(F.CELL_PHONE),
    workPhone: text(F.WORK_PHONE),
    emsContact: alert,
    contactByEmail: flag(F.SEND_EMAIL, canSendEmail(values)),
    contactByText: flag(F.SEND_TEXT_MESSAGE, canSendText(values)),
    emsContactId: contactId,
    userId: subjectId,
    groupId,
  };
}
