/*
 * Checks the path from the contact picker to one phone number or email address, or to null when
 * there is none to give. loadOn loads the module for a platform with the picker's outcome already
 * set. When a contact has several numbers, the module asks which one, and the tests answer through
 * the spies on the iOS action sheet or the Android alert.
 */
import { waitFor } from '@testing-library/react-native';
import type * as ContactsLibrary from 'expo-contacts/legacy';
import {
  ActionSheetIOS,
  Alert,
  type AlertButton,
  type AlertOptions,
  type Platform,
} from 'react-native';

import type * as Contacts from '../contacts';

/* eslint-disable @typescript-eslint/no-require-imports */

type Contact = Partial<ContactsLibrary.ExistingContact>;

let alert: jest.SpyInstance;
let actionSheet: jest.SpyInstance;

beforeEach(() => {
  // The replaced alert and sheet do nothing by themselves, so a question stays open until a test
  // presses one of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  actionSheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The module reads the platform when it loads: each load gets a registry of its own. Alerts and
 * sheets are looked up when shown, after the load, so the spies above reach them.
 */
function loadOn(os: typeof Platform.OS, picked: Contact | Error | null) {
  let loaded: { contacts: typeof Contacts; picker: jest.Mock } | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    const picker = require('expo-contacts/legacy').presentContactPickerAsync;
    // An Error makes the picker reject; any other value, null included, is what it resolves to.
    if (picked instanceof Error) picker.mockRejectedValue(picked);
    else picker.mockResolvedValue(picked);
    loaded = { contacts: require('../contacts'), picker };
  });
  return loaded!;
}

const dana: Contact = {
  name: 'Dana Whitfield',
  phoneNumbers: [
    { number: '555-0100', label: 'mobile' },
    { number: '555-0101', label: '' },
  ],
  emails: [{ email: 'dana@example.org', label: 'home' }],
};

describe('getContactPhone and getContactEmail', () => {
  it('takes the only address of the contact without asking', async () => {
    const { contacts } = loadOn('ios', dana);
    expect(await contacts.getContactEmail()).toEqual({
      contact: dana,
      selectedEmail: { address: 'dana@example.org', type: 'home' },
    });
  });

  it.each([
    ['getContactPhone', 'No Phone Numbers', 'We could not find any phone numbers for Dana'],
    ['getContactEmail', 'No Email Addresses', 'We could not find any email addresses for Dana'],
  ] as const)('%s tells the user when the contact has none', async (pickDetail, title, message) => {
    // The contact has neither list at all, so a missing list must count as an empty one.
    const { contacts } = loadOn('ios', { name: 'Dana' });
    expect(await contacts[pickDetail]()).toBeNull();
    expect(alert).toHaveBeenCalledWith(title, message);
  });

  it('asks which number on iOS, with "Cancel" last', async () => {
    const { contacts } = loadOn('ios', dana);
    // Not awaited yet: the promise settles only after an option is chosen, so awaiting it here
    // would hang.
    const selection = contacts.getContactPhone();
    await waitFor(() => expect(actionSheet).toHaveBeenCalled());
    const [options, onSelect] = actionSheet.mock.lastCall!;
    // An empty label leaves the number alone, without the dash. Two numbers take indexes 0 and 1,
    // which puts "Cancel" at 2.
    expect(options).toEqual({
      title: 'Select Phone',
      options: ['555-0100 - mobile', '555-0101', 'Cancel'],
      cancelButtonIndex: 2,
    });
    onSelect(1);
    expect(await selection).toEqual({
      contact: dana,
      selectedPhone: { number: '555-0101', type: '' },
    });
  });

  it('gives null when the choice is cancelled or the picker fails', async () => {
    // With the two numbers of this contact, index 2 is "Cancel".
    actionSheet.mockImplementation((_options, onSelect) => onSelect(2));
    expect(await loadOn('ios', dana).contacts.getContactPhone()).toBeNull();

    // A rejected picker also ends in null, so a caller cannot tell a failure from a cancelled
    // choice.
    const failing = loadOn('ios', new Error('picker failed'));
    expect(await failing.contacts.getContactPhone()).toBeNull();
  });

  it('opens one picker at a time', async () => {
    const { contacts, picker } = loadOn('ios', dana);
    // Both calls start before the first picker has settled; the second gets null and opens no
    // picker.
    const [first, second] = await Promise.all([
      contacts.getContactEmail(),
      contacts.getContactEmail(),
    ]);
    expect(first).not.toBeNull();
    expect(second).toBeNull();
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('reaches every number on Android, whose alerts draw three buttons', async () => {
    const numbers = ['1', '2', '3', '4', '5'].map((number) => ({ number, label: 'work' }));
    const { contacts } = loadOn('android', { name: 'Dana', phoneNumbers: numbers });
    const pages: string[][] = [];
    alert.mockImplementation((_title, _message, buttons: AlertButton[], _options: AlertOptions) => {
      pages.push(buttons.map(({ text = '' }) => text));
      // Pressing the last button walks through the pages: "More" on the first opens the second,
      // where the last button is number 5. The final page needs no "More", so it has room for
      // three numbers.
      buttons.at(-1)!.onPress!();
    });

    expect(await contacts.getContactPhone()).toMatchObject({ selectedPhone: { number: '5' } });
    expect(pages).toEqual([
      ['1 - work', '2 - work', 'More'],
      ['3 - work', '4 - work', '5 - work'],
    ]);
  });
});
