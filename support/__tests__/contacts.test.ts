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

/** The module reads the platform when it loads: each load gets a registry of its own. */
function loadOn(os: typeof Platform.OS, picked: Contact | Error | null) {
  let loaded:
    | {
        contacts: typeof Contacts;
        alert: jest.SpyInstance;
        actionSheet: jest.SpyInstance;
        picker: jest.Mock;
      }
    | undefined;
  jest.isolateModules(() => {
    const reactNative: typeof import('react-native') = require('react-native');
    reactNative.Platform.OS = os;
    const picker = require('expo-contacts/legacy').presentContactPickerAsync;
    if (picked instanceof Error) picker.mockRejectedValue(picked);
    else picker.mockResolvedValue(picked);
    loaded = {
      contacts: require('../contacts'),
      alert: jest.spyOn(reactNative.Alert, 'alert').mockImplementation(() => undefined),
      actionSheet: jest
        .spyOn(reactNative.ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation(() => undefined),
      picker,
    };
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
    const { contacts, alert } = loadOn('ios', { name: 'Dana' });
    expect(await contacts[pickDetail]()).toBeNull();
    expect(alert).toHaveBeenCalledWith(title, message);
  });

  it('asks which number on iOS, with "Cancel" last', async () => {
    const { contacts, actionSheet } = loadOn('ios', dana);
    const selection = contacts.getContactPhone();
    await Promise.resolve();
    await Promise.resolve();
    const [options, onSelect] = actionSheet.mock.lastCall!;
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
    const ios = loadOn('ios', dana);
    ios.actionSheet.mockImplementation((_options, onSelect) => onSelect(2));
    expect(await ios.contacts.getContactPhone()).toBeNull();

    const failing = loadOn('ios', new Error('picker failed'));
    expect(await failing.contacts.getContactPhone()).toBeNull();
  });

  it('opens one picker at a time', async () => {
    const { contacts, picker } = loadOn('ios', dana);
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
    const { contacts, alert } = loadOn('android', { name: 'Dana', phoneNumbers: numbers });
    const pages: string[][] = [];
    alert.mockImplementation((_title, _message, buttons: AlertButton[], _options: AlertOptions) => {
      pages.push(buttons.map(({ text = '' }) => text));
      buttons.at(-1)!.onPress!();
    });

    expect(await contacts.getContactPhone()).toMatchObject({ selectedPhone: { number: '5' } });
    expect(pages).toEqual([
      ['1 - work', '2 - work', 'More'],
      ['3 - work', '4 - work', 'More'],
      ['5 - work'],
    ]);
  });
});

// The registries of the tests above have their own react-native; this one's is left untouched.
afterAll(() => {
  expect(jest.isMockFunction(Alert.alert)).toBe(false);
  expect(jest.isMockFunction(ActionSheetIOS.showActionSheetWithOptions)).toBe(false);
});
