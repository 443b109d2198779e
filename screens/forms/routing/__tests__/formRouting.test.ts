/*
 * Checks which screen opens for a requirement or a health record section, and whether the
 * pre-question modal stands in front of it. Navigation and three service calls are mocked, so a
 * press ends in recorded navigate calls that the helpers read back as a target and its parameters.
 * Where the modal comes first, a test runs the callback in the modal's parameters, which makes the
 * held navigation a second call. The helpers read the last recorded call, so the mock is reset
 * before each test and a gated press has to be awaited.
 */
import { navigate } from '../../../../app/navigationRef';
import {
  getESDConditionalQuestions,
  getPsfPreQuestion,
  parentAlreadySigned,
} from '../../../../services';
import { CWPSectionId, StudentHealthTrackerType as Type } from '../../../../domain/constants';
import { navigateToCWPSection, navigateToForm } from '../formRouting';
import type { PreQuestionModalParams } from '../../../../domain/questionGates';
import type {
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../../../../domain/types';

jest.mock('../../../../app/navigationRef', () => ({ navigate: jest.fn() }));
// The spread keeps the other service exports real, so the imports of the code under test still
// resolve; only the three calls named here are replaced.
jest.mock('../../../../services', () => ({
  ...jest.requireActual('../../../../services'),
  getPsfPreQuestion: jest.fn(),
  getESDConditionalQuestions: jest.fn(),
  parentAlreadySigned: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  navigateMock.mockReset();
  // No pre-questions and no signature yet: only the status can open the modal.
  jest.mocked(getPsfPreQuestion).mockResolvedValue({ status: 200, data: 'NoPreQue' });
  jest.mocked(getESDConditionalQuestions).mockResolvedValue({ status: 200, data: 'NoPreQue' });
  jest
    .mocked(parentAlreadySigned)
    .mockResolvedValue({ status: 200, data: { parentAlreadySigned: false } });
});

const student: StudentRecord = {
  studentId: 5101,
  fullName: 'Whitfield, Avery',
  firstName: 'Avery',
  lastName: 'Whitfield',
};

function requirementOf(requirementType: string, status: string): StudentRequirement {
  return {
    studentId: 5101,
    requirementName: 'The requirement',
    requirementType,
    status,
    trackerCustomItemId: 7100,
    dueMonth: 1,
    dueDay: 15,
    dueYear: 2027,
  };
}

/** Where the last navigation went: "Forms/PrintAndSign", "Modal/PreQuestionModal". */
function lastTarget(): string | undefined {
  const call = navigateMock.mock.lastCall;
  if (!call) return undefined;
  const [route, params] = call as [string, { screen: string }];
  return `${route}/${params.screen}`;
}

function lastParams(): Record<string, unknown> {
  const [, nested] = navigateMock.mock.lastCall as [string, { params: Record<string, unknown> }];
  return nested.params;
}

/** Answers the pre-question modal as it does: continue with a copy marked incomplete. */
function continueFromModal(): void {
  const params = lastParams() as unknown as PreQuestionModalParams;
  // goToForm runs the navigation held by the gate synchronously, so a test can read the second
  // navigate call right away without awaiting.
  params.goToForm({ requirement: { ...(params.requirement as object), status: 'incomplete' } });
}

describe('navigateToForm', () => {
  // [type, status, the pre-question modal comes first, where the form opens]
  it.each<[string, string, boolean, string]>([
    [Type.CONDITIONAL, 'incomplete', false, 'Forms/ConditionalQuestions'],
    [Type.PS, 'incomplete', false, 'Forms/PrintAndSign'],
    [Type.PS, 'pending', true, 'Forms/PrintAndSign'],
    [Type.OTC, 'approved', false, 'Forms/PrintAndSign'],
    [Type.IMM, 'expired', false, 'Forms/PrintAndSign'],
    [Type.PRESCRIPTION, 'complete', true, 'Forms/PrintAndSign'],
    [Type.CWP, 'complete', false, 'Forms/CWP'],
    [Type.CWP, 'rejected', false, 'Forms/CWP'],
    [Type.ESD, 'complete', true, 'Forms/ViewESDDocument'],
    [Type.ESD, 'pending', true, 'Forms/ViewESDDocument'],
    [Type.ESD, 'approved', false, 'Forms/ESD'],
    [Type.ESD, 'rejected', false, 'Forms/ESD'],
    [Type.ESD, 'in_progress', false, 'Forms/ESD'],
    [Type.ESD_OTC, 'complete', true, 'Forms/ViewESDDocument'],
    [Type.ESD_OTC, 'approved', false, 'Forms/ViewESDDocument'],
    [Type.ESD_OTC, 'incomplete', false, 'Forms/ESDOTC'],
    [Type.ESD_OTC, 'in_progress', false, 'Forms/ESDOTC'],
    [Type.AUTO_EVAL, 'incomplete', false, 'Forms/AutoEvaluation'],
    [Type.AUTO_EVAL, 'complete', false, 'Modal/AutoEvaluationSuccess'],
    [Type.TEXT, 'rejected', false, 'Forms/YesNoQuestions'],
    [Type.YES_NO, 'in_progress', true, 'Forms/YesNoQuestions'],
  ])('%s, %s (modal first: %p) opens %s', async (type, status, viaModal, target) => {
    // A gated route navigates only after the gate's requests have settled, so the calls can be
    // read only after this await. Since the mocks answer NoPreQue, an incomplete print-and-sign
    // form passes straight through, while a pending one still meets the modal.
    await navigateToForm({ requirement: requirementOf(type, status), student });

    if (viaModal) {
      expect(lastTarget()).toBe('Modal/PreQuestionModal');
      // The screen was chosen by the status at the press, not by the copy the modal hands on.
      continueFromModal();
    }
    // For a complete ESD_OTC requirement the modal hands on a copy marked incomplete, yet
    // ViewESDDocument opens, because the route was fixed before the gate ran. The same type
    // pressed while incomplete opens ESDOTC, so following the copy's status would give a different
    // screen.
    expect(lastTarget()).toBe(target);
    // Two calls mean the modal and then the form; one means the target opened directly.
    expect(navigateMock).toHaveBeenCalledTimes(viaModal ? 2 : 1);
  });

  it.each<[string, StudentRequirement | null]>([
    ['an attached record', requirementOf(Type.ATTACH, 'incomplete')],
    ['an unknown type', requirementOf('Fax Back', 'incomplete')],
    ['a requirement without a type', requirementOf('', 'incomplete')],
    ['no requirement', null],
  ])('opens nothing for %s', async (_, requirement) => {
    // None of these yields a route, so navigateToForm returns before it reaches the gate. An empty
    // type and a null requirement end the same way as an unknown type.
    await navigateToForm({ requirement, student });
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it("heads the form with the requirement's and the student's names", async () => {
    const requirement = requirementOf(Type.CONDITIONAL, 'incomplete');
    await navigateToForm({ requirement, student });
    expect(lastParams()).toEqual({
      studentId: 5101,
      student,
      requirement,
      title: 'The requirement',
      secondaryTitle: 'Whitfield, Avery',
    });

    // An empty fullName makes the heading fall back to last name, comma, first name. The first
    // student could not show this, since both ways give the same text.
    const unnamed = { studentId: 5102, firstName: 'Jonah', lastName: 'Whitfield', fullName: '' };
    await navigateToForm({ requirement, student: unnamed });
    expect(lastParams().secondaryTitle).toBe('Whitfield, Jonah');
  });

  it("lays the modal's overrides over the form's parameters", async () => {
    const requirement = requirementOf(Type.PS, 'complete');
    await navigateToForm({ requirement, student });
    continueFromModal();
    // The override replaces the whole requirement object and leaves the other keys alone, because
    // the parameters are spread shallowly. That is why the modal has to hand on a full copy and
    // not just the new status.
    expect(lastParams()).toEqual({
      requirement: { ...requirement, status: 'incomplete' },
      student,
      title: 'The requirement',
      secondaryTitle: 'Whitfield, Avery',
    });
  });

  it('opens a complete evaluation read-only, or its questionnaire when asked to edit', async () => {
    const requirement = requirementOf(Type.AUTO_EVAL, 'complete');
    await navigateToForm({ requirement, student });
    expect(lastParams()).toMatchObject({ requirement, student, isReadOnly: true });

    // Asking to edit changes the navigator as well as the parameters: the same complete
    // requirement now goes to Forms. No reset is needed in between, since the helpers read the
    // last call.
    await navigateToForm({ requirement, student, edit: true });
    expect(lastTarget()).toBe('Forms/AutoEvaluation');
    expect(lastParams()).toMatchObject({ requirement, edit: true });
  });
});

describe('navigateToCWPSection', () => {
  const parent = { role: 'PAR' } as UserRecord;
  const staff = { role: 'SCH' } as UserRecord;
  const section = (sectionId: number, sectionStatus: string): StudentCWPSection => ({
    sectionId,
    sectionName: 'A section',
    sectionStatus,
  });

  it.each<[number, string]>([
    [CWPSectionId.STUDENT_INFO, 'StudentInfo'],
    [CWPSectionId.OTHER, 'YesNoUnknown'],
    [CWPSectionId.MENTAL_BEHAVIORAL_QUESTIONS, 'YesNoUnknown'],
    [CWPSectionId.GENERAL_QUESTIONS, 'YesNoUnknown'],
    [CWPSectionId.HEART_HEALTH_YOU, 'YesNoUnknown'],
    [CWPSectionId.CUSTOM, 'YesNoUnknown'],
    [CWPSectionId.HEART_HEALTH_FAMILY, 'YesNoUnknown'],
    [CWPSectionId.BONE_AND_JOINT_QUESTIONS, 'YesNoUnknown'],
    [CWPSectionId.MEDICAL_QUESTIONS, 'YesNoUnknown'],
    [CWPSectionId.GENDER_QUESTIONS, 'GenderQuestions'],
    [CWPSectionId.HEC, 'HEC'],
    [CWPSectionId.BOARDING_SCHOOL, 'BoardingSchool'],
    [CWPSectionId.ADDITIONAL_MED_INFO, 'AdditionalMedInfo'],
    [CWPSectionId.MED, 'Medications'],
    [CWPSectionId.ALLERGIES, 'CWPListItemsScreen'],
    [CWPSectionId.INSURANCE, 'CWPListItemsScreen'],
    [CWPSectionId.HEALTHCARE_PROVIDERS, 'CWPListItemsScreen'],
  ])('section %i opens %s', async (sectionId, screen) => {
    // An incomplete section keeps the modal away even from a parent, so the table's screen is
    // reached directly.
    const requirement = section(sectionId, 'Incomplete');
    await navigateToCWPSection({
      sectionId,
      student,
      sectionName: 'A section',
      requirement,
      user: parent,
    });
    expect(navigateMock).toHaveBeenCalledWith('Forms', {
      screen,
      params: { sectionId, student, sectionName: 'A section', requirement, title: 'A section' },
    });
  });

  it('opens nothing for an unknown section id', () => {
    // The result is kept unawaited, because an unknown id must return undefined itself rather than
    // a promise that resolves to it.
    const opened = navigateToCWPSection({
      sectionId: 99,
      student,
      sectionName: 'Unknown',
      user: parent,
    });
    expect(opened).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('shows a parent the pre-question modal for a completed section; staff go straight on', async () => {
    const requirement = section(CWPSectionId.ALLERGIES, 'Completed');
    const args = {
      sectionId: CWPSectionId.ALLERGIES,
      student,
      sectionName: 'Allergies',
      requirement,
    };

    await navigateToCWPSection({ ...args, user: parent });
    expect(lastTarget()).toBe('Modal/PreQuestionModal');
    expect(lastParams()).toMatchObject({ isCWP: true, requirement, student });

    // The editors open with their own parameters, whatever the modal hands on.
    continueFromModal();
    expect(lastTarget()).toBe('Forms/CWPListItemsScreen');
    // toBe compares identity: the modal passed a modified copy, but the editor must receive the
    // very section object given at the press, since openEditor takes no overrides.
    expect(lastParams().requirement).toBe(requirement);

    // Without this reset the two calls made for the parent would be counted, and the staff press
    // could not be checked for exactly one.
    navigateMock.mockReset();
    await navigateToCWPSection({ ...args, user: staff });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(lastTarget()).toBe('Forms/CWPListItemsScreen');
  });

  it('opens Student Information with answers saved for later at once, even when completed', () => {
    // With saved answers the route opens without the gate, even for a parent and a Completed
    // section. The call navigates synchronously and returns undefined, so nothing is awaited
    // before the screen is read.
    const opened = navigateToCWPSection({
      sectionId: CWPSectionId.STUDENT_INFO,
      student,
      sectionName: 'Student Information',
      requirement: section(CWPSectionId.STUDENT_INFO, 'Completed'),
      user: parent,
      hasSavedForLaterData: true,
    });
    expect(opened).toBeUndefined();
    expect(lastTarget()).toBe('Forms/StudentInfo');
  });
});
