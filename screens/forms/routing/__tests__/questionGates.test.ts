/*
 * Tests the two gates that stand before a navigation: the pre-question gate of forms and sections,
 * and the hold for open conditional questions. A test sets the mocked service replies, runs a gate
 * with its own navigation mock, and reads the result from two places: the shared navigate mock
 * records a modal, the navigation mock a form. When a modal opens, its parameters carry a callback
 * that leads back to the held navigation. The host is stored and the mocks are reset before each
 * test, so replies have to be given inside the test.
 */
import { navigate } from '../../../../app/navigationRef';
import {
  getESDConditionalQuestions,
  getPsfPreQuestion,
  parentAlreadySigned,
} from '../../../../services';
import { setApiHost } from '../../../../storage/keyValueStore';
import { StudentHealthTrackerType as Type } from '../../../../domain/constants';
import type {
  ConditionalQuestionModalParams,
  FormGateRecord,
  PreQuestionModalParams,
} from '../../../../domain/questionGates';
import { pipeFormQuestions, pipeNavigateToSectionOrRequirement } from '../questionGates';
import type { PreQuestionReply, StudentRequirement } from '../../../../domain/types';

jest.mock('../../../../app/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../../services', () => ({
  ...jest.requireActual('../../../../services'),
  getPsfPreQuestion: jest.fn(),
  getESDConditionalQuestions: jest.fn(),
  parentAlreadySigned: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
const psfPreQuestion = jest.mocked(getPsfPreQuestion);
const esdPreQuestion = jest.mocked(getESDConditionalQuestions);
const signedByParent = jest.mocked(parentAlreadySigned);

const HOST = 'api.test.example';
const student = { studentId: 5101, fullName: 'Whitfield, Avery' };

beforeEach(() => {
  // The gate reads the host from storage at the time of each request, not from an argument, so it
  // has to be stored before a gate runs.
  setApiHost(HOST);
  navigateMock.mockReset();
  psfPreQuestion.mockReset();
  esdPreQuestion.mockReset();
  signedByParent.mockReset();
});

/**
 * The cast admits bodies outside the declared type, such as undefined, which the gate must treat
 * as having no question.
 */
const reply = (data: PreQuestionReply | undefined) => ({ status: 200, data: data as never });

function requirementOf(requirementType: string, status: string): Partial<StudentRequirement> {
  return { requirementType, status, trackerCustomItemId: 7104, requirementName: 'Physical' };
}

/** Runs the gate; tells where it went: the modal with its question, the form, or nowhere. */
async function runGate(record: FormGateRecord) {
  const navigation = jest.fn();
  // Checks with every run that the gate settles without a value and does not reject, including the
  // runs where a request fails.
  await expect(pipeFormQuestions(navigation)({ student, ...record })).resolves.toBeUndefined();
  // The modal is read from the shared navigate mock, which keeps its calls for the whole test. A
  // test that calls runGate twice must therefore run the case that opens no modal first, or the
  // earlier modal would be reported again.
  const modal = navigateMock.mock.lastCall?.[1] as { params: PreQuestionModalParams } | undefined;
  if (modal) {
    expect(navigateMock).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ screen: 'PreQuestionModal' }),
    );
    expect(navigation).not.toHaveBeenCalled();
    return { opened: 'modal', question: modal.params.question, modal: modal.params, navigation };
  }
  return { opened: navigation.mock.calls.length ? 'form' : 'nothing', navigation };
}

describe('pipeFormQuestions', () => {
  // [status, the pre-question reply's body, where the gate goes, the question shown]
  it.each<[string, PreQuestionReply | undefined, string, string | null]>([
    ['incomplete', 'Will Avery play on a team?', 'modal', 'Will Avery play on a team?'],
    ['expired', { requirementDesc: 'Any medication?' }, 'modal', 'Any medication?'],
    ['rejected', 'Any medication?', 'modal', 'Any medication?'],
    ['rejected', 'NoPreQue', 'form', null],
    ['incomplete', '', 'form', null],
    ['incomplete', undefined, 'form', null],
    ['incomplete', { requirementDesc: null }, 'form', null],
    ['approved', 'Any medication?', 'form', null],
    // Already answered: the modal offers to view the answer or answer again.
    ['complete', 'NoPreQue', 'modal', null],
    ['pending', undefined, 'modal', null],
    ['in_progress', 'Any medication?', 'modal', 'Any medication?'],
  ])(
    'a print-and-sign form %s with the reply %p goes to the %s',
    async (status, body, opened, question) => {
      // The status settles how much the reply counts. An incomplete, expired or rejected form
      // shows the modal only for a real question, so NoPreQue, an empty body or a null
      // requirementDesc goes to the form. An approved one goes to the form even with a real
      // question. A complete, pending or in-progress one opens the modal with whatever question
      // there is, or null.
      psfPreQuestion.mockResolvedValue(reply(body));
      const result = await runGate({ requirement: requirementOf(Type.PS, status) });
      expect(result.opened).toBe(opened);
      if (opened === 'modal') expect(result.question).toBe(question);
      expect(signedByParent).not.toHaveBeenCalled();
    },
  );

  it('asks with the stored host, with ids 0 when missing', async () => {
    psfPreQuestion.mockResolvedValue(reply('NoPreQue'));
    await runGate({ requirement: requirementOf(Type.OTC, 'incomplete') });
    expect(psfPreQuestion).toHaveBeenCalledWith(HOST, { studentId: 5101, itemId: 7104 });

    esdPreQuestion.mockResolvedValue(reply('NoPreQue'));
    // Neither an item id nor a student id is present here, so both go out as 0 and the request is
    // still made.
    await pipeFormQuestions(jest.fn())({ requirement: { requirementType: Type.ESD }, student: {} });
    expect(esdPreQuestion).toHaveBeenCalledWith(HOST, { itemId: 0, studentId: 0 });
  });

  it('asks nothing for a type without a pre-question; only the status decides', async () => {
    expect((await runGate({ requirement: requirementOf(Type.YES_NO, 'incomplete') })).opened).toBe(
      'form',
    );
    // With no fetcher for the type the question stays null, and the complete status alone is
    // enough to open the modal.
    expect((await runGate({ requirement: requirementOf(Type.TEXT, 'complete') })).opened).toBe(
      'modal',
    );
    expect(psfPreQuestion).not.toHaveBeenCalled();
    expect(esdPreQuestion).not.toHaveBeenCalled();
  });

  describe('a signed document in progress', () => {
    it.each<[string, boolean | undefined, string]>([
      [Type.ESD, true, 'modal'],
      [Type.ESD, false, 'form'],
      [Type.ESD_OTC, true, 'modal'],
      [Type.ESD_OTC, false, 'form'],
      [Type.ESD_OTC, undefined, 'form'],
    ])('%s: parent already signed %p → %s', async (type, signed, opened) => {
      esdPreQuestion.mockResolvedValue(reply({ requirementDesc: 'Will Avery take part?' }));
      signedByParent.mockResolvedValue({
        status: 200,
        data: { parentAlreadySigned: signed } as never,
      });
      // For these in-progress documents the parent's signature decides, not the question: the
      // reply holds one in every row, yet the form opens unless the flag is exactly true. A
      // missing flag therefore counts as not signed.
      const result = await runGate({ requirement: requirementOf(type, 'in_progress') });
      expect(result.opened).toBe(opened);
      expect(signedByParent).toHaveBeenCalledWith(HOST, { studentId: 5101, trackerCustomId: 7104 });
    });

    it('asks nobody about signatures once the document is complete', async () => {
      esdPreQuestion.mockResolvedValue(reply('NoPreQue'));
      expect((await runGate({ requirement: requirementOf(Type.ESD, 'complete') })).opened).toBe(
        'modal',
      );
      // A complete document already leads to the modal, and the signature check sits behind that
      // result, so its request is skipped.
      expect(signedByParent).not.toHaveBeenCalled();
    });
  });

  describe('health record sections', () => {
    const sectionOf = (sectionStatus: string) => ({
      sectionId: 6,
      sectionName: 'Allergies',
      sectionStatus,
    });

    it.each<[string, string]>([
      ['Completed', 'modal'],
      ['Incomplete', 'form'],
    ])('read the section status: %s → %s', async (sectionStatus, opened) => {
      const result = await runGate({
        requirement: sectionOf(sectionStatus),
        isCWP: true,
        user: { role: 'PAR' },
      });
      expect(result.opened).toBe(opened);
      if (result.modal) expect(result.modal.isCWP).toBe(true);
    });

    it('let staff straight through; staff on a requirement form pass the gate', async () => {
      const staff = { role: 'SCH' as const };
      // A completed section opens the modal for a parent, as the table above shows; the staff role
      // lets it through. This run also has to come before the requirement form below, whose modal
      // stays in the navigate mock.
      const section = await runGate({
        requirement: sectionOf('Completed'),
        isCWP: true,
        user: staff,
      });
      expect(section.opened).toBe('form');

      // The form routing passes no user for requirement forms.
      psfPreQuestion.mockResolvedValue(reply('Any medication?'));
      const form = await runGate({ requirement: requirementOf(Type.PS, 'incomplete') });
      expect(form.opened).toBe('modal');
    });
  });

  it('continues through the modal with the overrides it is given', async () => {
    psfPreQuestion.mockResolvedValue(reply('Any medication?'));
    const { modal, navigation } = await runGate({ requirement: requirementOf(Type.PS, 'expired') });
    modal?.goToForm({ requirement: { status: 'incomplete' } });
    // The modal's callback hands the overrides to the navigation unchanged; laying them over the
    // parameters is the navigation's work.
    expect(navigation).toHaveBeenCalledWith({ requirement: { status: 'incomplete' } });
  });

  it('opens nothing, and does not fail, when a request fails', async () => {
    psfPreQuestion.mockRejectedValue(new Error('socket hang up'));
    expect((await runGate({ requirement: requirementOf(Type.PS, 'incomplete') })).opened).toBe(
      'nothing',
    );

    // Here the question arrives and the signature request is the one that fails. Both are awaited
    // in the same try block, so the result is the same: neither modal nor form.
    esdPreQuestion.mockResolvedValue(reply('NoPreQue'));
    signedByParent.mockRejectedValue(new Error('socket hang up'));
    expect((await runGate({ requirement: requirementOf(Type.ESD, 'in_progress') })).opened).toBe(
      'nothing',
    );
  });
});

describe('pipeNavigateToSectionOrRequirement', () => {
  const conditional = {
    requirementType: Type.CONDITIONAL,
    status: 'incomplete',
    requirementName: 'CQ',
  };
  const physical = { requirementType: Type.PS, status: 'incomplete' };

  async function runConditionalGate(
    requirements: Partial<StudentRequirement>[],
    conditionalQuestionState: Record<string, string>,
    requirement: { requirementType?: string } = {},
  ) {
    const navigation = jest.fn();
    await pipeNavigateToSectionOrRequirement(navigation, {
      requirements,
      conditionalQuestionState,
      student,
      requirement,
    });
    return {
      navigation,
      modal: navigateMock.mock.lastCall?.[1] as
        { screen: string; params: ConditionalQuestionModalParams } | undefined,
    };
  }

  it('holds the navigation behind the open conditional questions until they were viewed', async () => {
    // The conditional questions stand second in the list and are still found, and the modal
    // receives that requirement, not the physical the list begins with.
    const { navigation, modal } = await runConditionalGate([physical, conditional], {});
    expect(navigation).not.toHaveBeenCalled();
    expect(modal?.screen).toBe('ConditionalQuestionModal');
    expect(modal?.params).toMatchObject({ student, requirement: conditional });

    modal?.params.continueNavigation();
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it.each<
    [string, Partial<StudentRequirement>[], Record<string, string>, { requirementType?: string }]
  >([
    ['already viewed for this student', [conditional], { 5101: 'viewed' }, {}],
    ['an automatic evaluation', [conditional], {}, { requirementType: Type.AUTO_EVAL }],
    ['conditional questions that are complete', [{ ...conditional, status: 'complete' }], {}, {}],
    ['conditional questions that are rejected', [{ ...conditional, status: 'rejected' }], {}, {}],
    ['no conditional questions', [physical], {}, {}],
  ])('goes straight on for %s', async (_, requirements, state, target) => {
    // The viewed marks are keyed by student id, so a mark under 5101 releases this student.
    // Complete or rejected questions do not hold the navigation, and an automatic evaluation
    // passes even while they are open.
    const { navigation } = await runConditionalGate(requirements, state, target);
    expect(navigation).toHaveBeenCalledWith();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('holds a student whose sibling already viewed them', async () => {
    // The mark belongs to 5102 while the student under test is 5101, so it does not release the
    // hold.
    const { modal } = await runConditionalGate([conditional], { 5102: 'viewed' });
    expect(modal?.screen).toBe('ConditionalQuestionModal');
  });
});
