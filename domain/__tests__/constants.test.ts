/*
 * Pins constants that other code relies on literally: label texts, the idle limit, input masks and
 * the blank forms per requirement type. The masks are tried through a small local matcher instead
 * of a rendered input.
 */
import {
  APP_SECONDS_IDLE,
  BoardingSchoolFields,
  GenderFields,
  MASKS,
  type Mask,
  RequirementBlankForms,
  StudentHealthTrackerType,
  StudentInfoFields,
} from '../constants';

/** Whether a masked input would accept the text, one character per slot. */
function fits(mask: Mask, text: string): boolean {
  return (
    text.length === mask.length &&
    mask.every((slot, index) =>
      typeof slot === 'string' ? text[index] === slot : slot.test(text[index] ?? ''),
    )
  );
}

describe('wire texts a formatter or a careless edit could break', () => {
  // The escape is a second blank after "you": the label holds two in a row, and collapsing them
  // fails the test.
  it.each([
    [GenderFields.FEMALE, 'Are you \u0020a female?'],
    [BoardingSchoolFields.PARENT_CITIZENSHIP, 'Parents Citizenship'],
    [StudentInfoFields.HEIGHT_FT, 'Height_ft'],
  ])('%j', (label, expected) => {
    expect(label).toBe(expected);
  });

  it('counts the idle limit in milliseconds', () => {
    expect(APP_SECONDS_IDLE).toBe(15 * 60 * 1000);
  });
});

describe('MASKS', () => {
  // "123456789" fails on length, nine characters against eleven. "01234-5678" has the right ten,
  // so there it is the hyphen that a slot refuses.
  it.each([
    { mask: 'SSN', text: '123-45-6789', fits: true },
    { mask: 'SSN', text: '123456789', fits: false },
    { mask: 'SSN', text: '12a-45-6789', fits: false },
    { mask: 'HEIGHT_FT', text: '5', fits: true },
    { mask: 'HEIGHT_IN', text: '11', fits: true },
    { mask: 'WEIGHT', text: '150', fits: true },
    { mask: 'ZIPCODE', text: '0123456789', fits: true },
    { mask: 'ZIPCODE', text: '01234-5678', fits: false },
    { mask: 'MIDDLE_INITIAL', text: 'J', fits: true },
    { mask: 'MIDDLE_INITIAL', text: '7', fits: false },
  ] as const)('$mask takes "$text": $fits', ({ mask, text, fits: expected }) => {
    expect(fits(MASKS[mask], text)).toBe(expected);
  });
});

describe('RequirementBlankForms', () => {
  it.each(Object.entries(StudentHealthTrackerType))('%s', (member, type) => {
    const printable = ['PS', 'PRESCRIPTION', 'IMM', 'OTC'].includes(member);
    // The lookup goes by the type's value, the expectation by its member name. A type without
    // forms must have no entry, since an empty list would not equal undefined.
    expect(RequirementBlankForms[type]?.map(({ label }) => label)).toEqual(
      printable ? ['Form', 'Coversheet (Faxes Only)'] : undefined,
    );
  });
});
