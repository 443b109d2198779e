/** Picking a phone number or e-mail address in the device's contact picker. */
import { presentContactPickerAsync, type ExistingContact } from 'expo-contacts/legacy';
import { ActionSheetIOS } from 'react-native';

import { showAlert, type AlertButton } from './alerts';
import { isAndroid } from './device';

export interface ContactPhoneSelection {
  contact: ExistingContact;
  selectedPhone: { number: string; type?: string };
}

export interface ContactEmailSelection {
  contact: ExistingContact;
  selectedEmail: { address: string; type?: string };
}

interface Choice<Value> {
  label: string;
  value: Value;
}

/** What one kind of contact detail is called in the picker's texts. */
interface DetailKind<Detail> {
  title: string;
  noneTitle: string;
  noneMessage: string;
  detailsOf: (contact: ExistingContact) => Detail[];
}

// An Android alert draws at most three buttons.
const ANDROID_ALERT_BUTTONS = 3;

let isPickerOpen = false;

/** The contact the user picks, or null: cancelled, failed, or a picker already open. */
async function pickContact(): Promise<ExistingContact | null> {
  if (isPickerOpen) return null;
  isPickerOpen = true;
  try {
    return await presentContactPickerAsync();
  } catch {
    return null;
  } finally {
    isPickerOpen = false;
  }
}

function chooseOnIOS<Value>(title: string, choices: Choice<Value>[]): Promise<Value | null> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        options: [...choices.map(({ label }) => label), 'Cancel'],
        cancelButtonIndex: choices.length,
      },
      (index) => resolve(choices[index]?.value ?? null),
    );
  });
}

/** Three choices to an alert; with more, two and a "More" button that shows the rest. */
function chooseOnAndroid<Value>(title: string, choices: Choice<Value>[]): Promise<Value | null> {
  return new Promise((resolve) => {
    const fits = choices.length <= ANDROID_ALERT_BUTTONS;
    const shown = fits ? choices : choices.slice(0, ANDROID_ALERT_BUTTONS - 1);
    const buttons: AlertButton[] = shown.map(({ label, value }) => ({
      text: label,
      onPress: () => resolve(value),
    }));
    if (!fits) {
      const rest = choices.slice(shown.length);
      buttons.push({ text: 'More', onPress: () => resolve(chooseOnAndroid(title, rest)) });
    }
    showAlert(title, undefined, buttons, { cancelable: true, onDismiss: () => resolve(null) });
  });
}

async function pickDetail<Detail>(
  kind: DetailKind<Detail>,
  toChoice: (detail: Detail) => Choice<Detail>,
): Promise<{ contact: ExistingContact; detail: Detail } | null> {
  const contact = await pickContact();
  if (!contact) return null;
  const details = kind.detailsOf(contact);
  if (details.length === 0) {
    showAlert(kind.noneTitle, `${kind.noneMessage}${contact.name}`);
    return null;
  }
  const choose = isAndroid ? chooseOnAndroid : chooseOnIOS;
  const detail =
    details.length === 1 ? details[0] : await choose(kind.title, details.map(toChoice));
  return detail ? { contact, detail } : null;
}

const labelled = (text: string, type?: string) => (type ? `${text} - ${type}` : text);

type Phone = ContactPhoneSelection['selectedPhone'];
type Email = ContactEmailSelection['selectedEmail'];

const PHONE: DetailKind<Phone> = {
  title: 'Select Phone',
  noneTitle: 'No Phone Numbers',
  noneMessage: 'We could not find any phone numbers for ',
  detailsOf: ({ phoneNumbers = [] }) =>
    phoneNumbers.flatMap(({ number, label }) => (number ? [{ number, type: label }] : [])),
};

const EMAIL: DetailKind<Email> = {
  title: 'Select Email',
  noneTitle: 'No Email Addresses',
  noneMessage: 'We could not find any email addresses for ',
  detailsOf: ({ emails = [] }) =>
    emails.flatMap(({ email, label }) => (email ? [{ address: email, type: label }] : [])),
};

/** A phone number the user picks from a contact, or null when nothing was picked. */
export async function getContactPhone(): Promise<ContactPhoneSelection | null> {
  const picked = await pickDetail(PHONE, (phone) => ({
    label: labelled(phone.number, phone.type),
    value: phone,
  }));
  return picked && { contact: picked.contact, selectedPhone: picked.detail };
}

/** An e-mail address the user picks from a contact, or null when nothing was picked. */
export async function getContactEmail(): Promise<ContactEmailSelection | null> {
  const picked = await pickDetail(EMAIL, (email) => ({
    label: labelled(email.address, email.type),
    value: email,
  }));
  return picked && { contact: picked.contact, selectedEmail: picked.detail };
}
