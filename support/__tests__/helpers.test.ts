/*
 * Checks the helpers for dialogs, height conversion, JSON parsing, dialling and text. The askUser
 * tests mock Alert.alert so that it stores the buttons it is given; press then calls a button's
 * onPress, which is how an answer reaches the promise. The other groups mostly run tables of input
 * and expected result, with missing or malformed input among the rows.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import {
  askUser,
  callNumber,
  camelCaseToWord,
  convertFtAndInchesToHeight,
  convertHeightToFtAndInches,
  normalizeApostrophes,
  tryParseJSONObject,
} from '../helpers';

describe('askUser', () => {
  // Holds the buttons of the latest alert, so a test must call askUser before it uses press.
  let buttons: AlertButton[];

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, shown = []) => {
      buttons = shown;
    });
  });

  // The non-null assertions make an absent button or handler throw, so a wrong label fails the
  // test at the press.
  const press = (text: string) => buttons.find((button) => button.text === text)!.onPress!();

  it('shows the accept button alone without onDenied, and resolves true on it', async () => {
    const onAccept = jest.fn();
    const answer = askUser({ title: 'Save Password?', description: 'Keep it', onAccept });
    expect(Alert.alert).toHaveBeenCalledWith('Save Password?', 'Keep it', [
      expect.objectContaining({ text: 'Yes', isPreferred: true }),
    ]);
    // The promise settles through a button press, so awaiting answer before this line would hang
    // until the test times out.
    press('Yes');
    await expect(answer).resolves.toBe(true);
    expect(onAccept).toHaveBeenCalled();
  });

  it('shows "No" before "Yes", and resolves false after onDenied has run', async () => {
    const order: string[] = [];
    // Both callbacks write to one list, which therefore shows that onDenied ran before the code
    // waiting on the promise went on.
    const answer = askUser({ title: 'Rate', onDenied: () => order.push('denied') }).then(
      (value) => {
        order.push(`resolved ${value}`);
      },
    );
    expect(buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
    press('No');
    await answer;
    expect(order).toEqual(['denied', 'resolved false']);
  });

  it('labels the buttons as asked', () => {
    askUser({ title: 'Rate', acceptLabel: 'Rate Now', onDenied: jest.fn(), deniedLabel: 'Later' });
    expect(buttons.map(({ text }) => text)).toEqual(['Later', 'Rate Now']);
  });
});

describe('height', () => {
  // 65 inches are 5 * 12 + 5, hence [5, 5]. The text '65' is not parsed and gives [0, 0], as a
  // missing height does.
  it.each([
    [65, [5, 5]],
    [72, [6, 0]],
    [undefined, [0, 0]],
    ['65', [0, 0]],
  ])('%p inches are %p feet and inches', (height, expected) => {
    expect(convertHeightToFtAndInches(height)).toEqual(expected);
  });

  // 5 ft 11 in is 5 * 12 + 11 = 71. The feet '5.9' count as 5 whole feet, so 60. One unreadable or
  // empty part makes the whole result 0: 'abc' with 2 inches gives 0, not 2.
  it.each([
    [{ ft: '5', inch: '11' }, 71],
    [{ ft: '5.9', inch: '0' }, 60],
    [{ ft: 6, inch: 0 }, 72],
    [{ ft: 'abc', inch: '2' }, 0],
    [{ ft: '5', inch: '' }, 0],
  ])('%p is %p inches', (parts, expected) => {
    expect(convertFtAndInchesToHeight(parts)).toBe(expected);
  });
});

describe('tryParseJSONObject', () => {
  // 42, null, "text" and true are valid JSON but hold neither an object nor a list, so they give
  // false just as unreadable text does.
  it.each([
    ['[1,2]', [1, 2]],
    ['{"a":1}', { a: 1 }],
    ['42', false],
    ['null', false],
    ['"text"', false],
    ['true', false],
    ['not json', false],
  ])('reads %s as %p', (text, expected) => {
    expect(tryParseJSONObject(text)).toEqual(expected);
  });
});

describe('callNumber', () => {
  it('dials the digits of the text alone, in their order', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The 8 after "ext" is a digit like the others, so it ends up last in 55512345678.
    await callNumber('Call (555) 123-4567 ext 8');
    expect(openURL).toHaveBeenCalledWith('telprompt:55512345678');
  });
});

describe('text helpers', () => {
  it.each([
    ['injuryStatus', 'Injury Status'],
    ['InjuryType', ' Injury Type'],
    ['', ''],
    [undefined, ''],
  ])('camelCaseToWord(%p) is %p', (text, expected) => {
    expect(camelCaseToWord(text)).toBe(expected);
  });

  // A missing text stays undefined here, whereas camelCaseToWord turns it into the empty text.
  it.each([
    ['It\u2019s the \u2018best\u2019', "It's the 'best'"],
    ['', ''],
    [undefined, undefined],
  ])('normalizeApostrophes(%p) is %p', (text, expected) => {
    expect(normalizeApostrophes(text)).toBe(expected);
  });
});
