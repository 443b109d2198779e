/*
 * Checks the helpers that compare two records, index a list by a field, find unanswered required
 * fields, word the error for them and hash text. Most tests are tables of input and result. When
 * comparing, indexing or hashing, a missing input gives an empty record or the empty text instead
 * of an error.
 */
import { FieldStatus } from '../../domain/constants';
import {
  createError,
  generateHashMD5,
  getObjectDiff,
  isRequiredFieldMissing,
  transformListArrayToObjectKey,
} from '../objects';

describe('getObjectDiff', () => {
  // Passed as a, the side whose values appear in the result; the rows vary b.
  const saved = { a: 1, b: { c: 2 } };

  // The result is not cut down to the nested difference: when c differs, the whole b: { c: 2 } is
  // returned. An empty or missing b gives nothing, although a has keys that it lacks, and the same
  // holds one level down, where {} matches { c: 2 }.
  it.each<[string, object | null | undefined, object]>([
    ['a nested difference: the whole value of a', { a: 1, b: { c: 3 } }, { b: { c: 2 } }],
    ['a key that b lacks', { a: 1 }, { b: { c: 2 } }],
    ['an empty b: nothing', {}, {}],
    ['a missing b: nothing', undefined, {}],
    ['keys only in b are ignored', { a: 1, b: { c: 2 }, extra: true }, {}],
    ['an empty record on b matches anything', { a: 1, b: {} }, {}],
  ])('%s', (_, other, expected) => {
    expect(getObjectDiff(saved, other)).toEqual(expected);
  });

  it('compares lists element by element', () => {
    // One differing element returns the whole list of a, [1, 2], and not just the 2.
    expect(getObjectDiff({ list: [1, 2] }, { list: [1, 3] })).toEqual({ list: [1, 2] });
    expect(getObjectDiff({ list: [1, 2] }, { list: [1, 2] })).toEqual({});
  });

  it('gives nothing for a missing a', () => {
    expect(getObjectDiff(null, { a: 1 })).toEqual({});
  });
});

describe('transformListArrayToObjectKey', () => {
  it('keys each record by the field; a later record wins, a record without it goes under "null"', () => {
    const list = [
      { sectionId: 4, name: 'first' },
      { sectionId: 6, name: 'allergies' },
      { sectionId: 4, name: 'second' },
      { name: 'no id' },
    ];
    // Property names are text, so the id 4 becomes the key '4' and a missing id becomes 'null'.
    // Four records leave three entries, because the second record with id 4 replaces the first.
    expect(transformListArrayToObjectKey('sectionId', list)).toEqual({
      4: { sectionId: 4, name: 'second' },
      6: { sectionId: 6, name: 'allergies' },
      null: { name: 'no id' },
    });
  });

  it('gives an empty record for an empty or missing list', () => {
    expect(transformListArrayToObjectKey('sectionId', [])).toEqual({});
    expect(transformListArrayToObjectKey('sectionId', undefined)).toEqual({});
  });
});

describe('isRequiredFieldMissing', () => {
  const required = { fieldStatus: FieldStatus.REQUIRED };

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['Yes', false],
    // A count of 0 and the answer No (false) are answers.
    [0, false],
    [false, false],
  ])('a required field holding %p is missing: %p', (value, missing) => {
    expect(isRequiredFieldMissing(required, value)).toBe(missing);
  });

  it('never holds for a field that is not required', () => {
    // The empty text and null would count as missing in a required field, so the status alone
    // decides here.
    expect(isRequiredFieldMissing({ fieldStatus: FieldStatus.OPTIONAL }, '')).toBe(false);
    expect(isRequiredFieldMissing({ fieldStatus: FieldStatus.HIDDEN }, null)).toBe(false);
  });
});

it('createError names the field', () => {
  expect(createError('Weight')).toBe('Weight is Required');
});

describe('generateHashMD5', () => {
  it('digests a text, and a list joined without separator', () => {
    expect(generateHashMD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // The list joins to '127', so where its elements are split does not affect the digest.
    expect(generateHashMD5(['12', '', '7'])).toBe(generateHashMD5('127'));
  });

  // Empty input is not digested at all: MD5 of the empty text would be 32 hex characters, not ''.
  it.each([[''], [[]], [undefined], [null]])('gives the empty text for %p', (value) => {
    expect(generateHashMD5(value)).toBe('');
  });
});
