/*
 * Checks the student menu as a user sees it by running two steps together: buildMenuSectionInfo
 * turns a state into items, and getVisibleMenuSections filters and orders them by user and
 * permissions. The state helper supplies a parent with full permissions and no requirements, and
 * each case overrides just the fields it is about. The first group compares label lists; the
 * second looks at the notice, disabled state and extra content of items.
 */
import { isValidElement } from 'react';

import { PermissionAccessKey } from '../../../../domain/constants';
import type { StudentRequirement, UserPermissions, UserRecord } from '../../../../domain/types';
import { buildMenuSectionInfo, type MenuState } from '../studentMenuSections';
import { userRecord } from '../../../../test/userRecords';
import { getVisibleMenuSections } from '../visibleMenuSections';

/**
 * The given fields come last, so a case can replace the id or the drevalis flag. Without a role in
 * them, the role of the userRecord fixture stays, which is what PARENT relies on.
 */
const user = (fields: Partial<UserRecord>) =>
  userRecord({ userId: 2001, drevalis: true, ...fields });

const PARENT = user({});
/**
 * The faculty type shows in the label of the information item: ADMIN has none and is expected to
 * see "Faculty Info", while COACH sees "Coach Info".
 */
const ADMIN = user({ role: 'SCH', isFaculty: true, isAdmin: true, userId: 3001 });
const COACH = user({ role: 'SCH', isFaculty: true, facultyType: 'Coach', userId: 3002 });

/**
 * Gives W to each value of PermissionAccessKey. The two literal keys are added by hand, so they
 * are present whether or not that constant holds them.
 */
const EVERY_KEY_W: UserPermissions = {
  ...Object.fromEntries(Object.values(PermissionAccessKey).map((key) => [key, 'W'])),
  mobile_charting_treatment_notes: 'W',
  mobile_injury_tracking: 'W',
};

/**
 * Cast from a partial record: a field that is not given is undefined at run time, although the
 * type says otherwise.
 */
const requirement = (fields: Partial<StudentRequirement>) => fields as StudentRequirement;
const AUTO_EVALUATION = requirement({ requirementType: 'Auto Evaluation', status: 'incomplete' });

/**
 * Overrides replace whole fields and are not merged into them: { page: {} } gives a page without
 * id, alert or school, which is how the "N/A" case gets a student with no emergency record.
 */
function state(fields: Partial<MenuState>): MenuState {
  return {
    user: PARENT,
    permissions: EVERY_KEY_W,
    page: { orvane911: 'ER-1', hasClinicAlert: true, school: 'Larkspur' },
    isLoading: false,
    isLoadingSHT: false,
    requirements: [],
    ...fields,
  };
}

/**
 * The same user and permissions go to both steps. Passing different ones would build the items for
 * one user and filter them for another.
 */
function menuOf(menuState: MenuState) {
  const menuSectionInfo = buildMenuSectionInfo({
    state: menuState,
    pressOf: () => jest.fn(),
    // No section has a draft here, so any item that still carries a renderAditionalItem has it
    // regardless of drafts.
    getCWPSectionHasSavedForLaterData: () => false,
  });
  return getVisibleMenuSections({
    usersPermissions: menuState.permissions,
    currentUser: menuState.user,
    menuSectionInfo,
  });
}

const labelsOf = (menuState: MenuState) => menuOf(menuState).map(({ label }) => label);
/**
 * Gives undefined for an item the filter dropped, so a case must pick a user whose menu holds the
 * key.
 */
const itemOf = (menuState: MenuState, key: string) =>
  menuOf(menuState).find((shown) => shown.key === key);

describe('the menu each user sees', () => {
  // Each row holds a case name, the state overrides and the expected labels. Injuries needs more
  // than the general rule: the administrator loses it on N, although an administrator keeps an
  // ordinary item on N, and the coach with W for injury tracking does not see it either.
  it.each<[string, Partial<MenuState>, string[]]>([
    [
      'a parent with every permission, student without assessments',
      {},
      [
        'Forms',
        'Student Info',
        'Emergency Contacts',
        'Insurance',
        'Allergies',
        'Medications',
        'Healthcare Providers',
        'Medical History',
        'Shared Treatment Notes',
        'Documents',
      ],
    ],
    [
      'a parent whose student has an automatic evaluation',
      { requirements: [AUTO_EVALUATION] },
      [
        'Forms',
        'Student Info',
        'Emergency Contacts',
        'Insurance',
        'Allergies',
        'Medications',
        'Healthcare Providers',
        'Medical History',
        'Shared Treatment Notes',
        'Documents',
        'Assessments',
      ],
    ],
    [
      'an administrator on staff without a faculty type',
      { user: ADMIN },
      [
        'Orvane 911',
        'Faculty Info',
        'Clinic Alerts',
        'Injuries',
        'Emergency Contacts',
        'Insurance',
        'Allergies',
        'Medications',
        'Healthcare Providers',
        'Medical History',
        'Shared Treatment Notes',
        'Treatment Notes',
        'Documents',
        '911 Documents',
        'Communications',
        'Assessments',
      ],
    ],
    [
      'an administrator without injury tracking',
      { user: ADMIN, permissions: { ...EVERY_KEY_W, mobile_injury_tracking: 'N' } },
      [
        'Orvane 911',
        'Faculty Info',
        'Clinic Alerts',
        'Emergency Contacts',
        'Insurance',
        'Allergies',
        'Medications',
        'Healthcare Providers',
        'Medical History',
        'Shared Treatment Notes',
        'Treatment Notes',
        'Documents',
        '911 Documents',
        'Communications',
        'Assessments',
      ],
    ],
    [
      // Clinic alerts and documents have no entry; medications are refused, OTC granted.
      'restricted staff with a partial list',
      {
        user: COACH,
        permissions: {
          mobile_allergies: 'W',
          mobile_medications: 'N',
          mobile_otc_medications: 'W',
          mobile_med_history: 'N',
          mobile_student_treatment_notes: 'N',
          mobile_injury_tracking: 'W',
        },
      },
      [
        'Coach Info',
        'Allergies',
        'Medications',
        'Shared Treatment Notes',
        'Documents',
        'Communications',
      ],
    ],
    [
      'restricted staff refused the documents',
      { user: COACH, permissions: { mobile_student_documents: 'N', mobile_clinic_alerts: 'W' } },
      [
        'Coach Info',
        'Clinic Alerts',
        'Shared Treatment Notes',
        'Treatment Notes',
        'Communications',
      ],
    ],
    [
      'a user with no permission entry at all',
      { user: COACH, permissions: {} },
      ['Coach Info', 'Shared Treatment Notes', 'Treatment Notes', 'Documents', 'Communications'],
    ],
  ])('%s', (_, fields, labels) => {
    // The comparison covers order as well as content, so an item that moves fails the case just as
    // a missing one does.
    expect(labelsOf(state(fields))).toEqual(labels);
  });

  it('labels the information item after the student for parents and students', () => {
    expect(labelsOf(state({ user: user({ role: 'STU' }) }))).toContain('Student Info');
  });
});

describe('notices and states of the items', () => {
  // The loading row keeps the default id ER-1, so it also shows that loading wins over an id
  // already known.
  it.each<[string, Partial<MenuState>, string | undefined]>([
    ['the emergency-record id', {}, 'ER-1'],
    ['"N/A" without an id', { page: {} }, 'N/A'],
    ['"..." while loading', { isLoading: true }, '...'],
  ])('Orvane 911 shows %s', (_, fields, notice) => {
    // Uses ADMIN because the parent's menu does not contain the Orvane 911 item, as the label
    // lists above show.
    expect(itemOf(state({ user: ADMIN, ...fields }), 'mobile_911')?.notice).toBe(notice);
  });

  // An unknown count gives no notice at all, while a count of zero gives a single blank, so the
  // two must not be folded together. One takes the singular form.
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, ' '],
    [1, '1 To Do'],
    [3, '3 To Dos'],
  ])('Forms with %p open requirements shows %p', (count, notice) => {
    // Repeats one and the same requirement: a count of 3 gives three references to it and the
    // notice "3 To Dos", so entries are counted, not distinct requirements.
    const incompleteRequirements =
      count === undefined ? undefined : Array.from({ length: count }, () => AUTO_EVALUATION);
    expect(itemOf(state({ incompleteRequirements }), 'mobile_student_forms')?.notice).toBe(notice);
  });

  // Two conditions must meet to disable the item: the requirements are loading and the list is
  // still empty. A reload over a held list leaves it enabled.
  it.each<[string, Partial<MenuState>, boolean]>([
    ['while the requirements of an empty list load', { isLoadingSHT: true }, true],
    ['once loaded, even with no requirement', {}, false],
    [
      'while loading again a list it holds',
      { isLoadingSHT: true, requirements: [AUTO_EVALUATION] },
      false,
    ],
  ])('Forms is disabled %s: %s', (_, fields, disabled) => {
    expect(itemOf(state(fields), 'mobile_student_forms')?.isDisabled).toBe(disabled);
  });

  it('marks clinic alerts with a glyph only when the student has one', () => {
    // This notice is a React element and not text, so the case checks its kind instead of
    // comparing a value.
    expect(isValidElement(itemOf(state({ user: ADMIN }), 'mobile_clinic_alerts')?.notice)).toBe(
      true,
    );
    const withoutAlert = state({ user: ADMIN, page: { hasClinicAlert: false } });
    expect(itemOf(withoutAlert, 'mobile_clinic_alerts')?.notice).toBeUndefined();
  });

  // What is checked is that the items carry a render function, not what it draws: the state has no
  // drafts, and the two items are still found.
  it('draws the unsaved-changes marker under the information and medical-history items only', () => {
    const withMarker = menuOf(state({})).filter((shown) => shown.renderAditionalItem);
    expect(withMarker.map(({ key }) => key)).toEqual([
      'mobile_student_information',
      'mobile_med_history',
    ]);
  });
});
