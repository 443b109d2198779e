/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCWPQuery } from '../../../domain/constants';
import type { UserRecord } from '../../../domain/types';
import { SINGLE_ANSWER_SECTIONS, type Answer } from '../../../sandbox/data/healthRecord';
import { questionRecords } from '../../../sandbox/routes/healthRecord';
import type { FieldStatus } from '../../../sandbox/types';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { openSectionEditor } from '../../../test/sectionEditor';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const SECTION = { sectionId: 14, sectionName: 'Student Information' };
/**
 * Write access to the section hangs on this one key; the read-only test passes 'N' under it
 * instead.
 */
const WRITE = { mobile_cwp: 'W' };

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  // The mocked API works on the stored host, so this must point at the test's sandbox before the
  // editor makes a call.
  setApiHost(sandbox().host);
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/**
 * A function rather than a constant, so the student is read from the sandbox of the running test.
 */
const avery = () => {
  const { firstName, lastName, trackerId } = sandbox().state.students.find(
    ({ studentId }) => studentId === AVERY_ID,
  )!;
  return { studentId: AVERY_ID, firstName, lastName, trackerId };
};

/**
 * Throws when no field carries the label, so a misspelt label fails at once instead of comparing
 * against undefined.
 */
const questionIdOf = (label: string) =>
  SINGLE_ANSWER_SECTIONS[14].fields.find(({ fieldName }) => fieldName === label)!.questionId;

/** Avery's stored answer under a label. */
const storedAnswer = (label: string): Answer => {
  const answers = sandbox().state.healthRecords[AVERY_ID]!.answers[14]!;
  // A missing answer is created and stored, so the object returned is part of the sandbox's state.
  // Assigning to it changes what the service sends, provided it happens before the editor loads.
  return (answers[questionIdOf(label)] ??= {});
};

/** The section's questions as the service sends them, one status changed. */
function forceQuestionsWith(label: string, fieldStatus: FieldStatus) {
  const template = SINGLE_ANSWER_SECTIONS[14];
  const answers = sandbox().state.healthRecords[AVERY_ID]!.answers[14]!;
  // Copies the changed field and leaves the shared template as it is, so the status does not leak
  // into other tests.
  const fields = template.fields.map((field) =>
    field.fieldName === label ? { ...field, fieldStatus } : field,
  );
  // The reply is put together at this call from the answers as they stand, so change stored
  // answers first and force the questions afterwards.
  forceReply(sandbox(), {
    path: 'get-single-answer-questions',
    reply: { json: questionRecords({ ...template, fields }, (f) => answers[f.questionId]) },
  });
}

async function open({ user = parent, usersPermissions = WRITE } = {}) {
  const result = await openSectionEditor('StudentInfo', {
    user,
    student: avery(),
    section: SECTION,
    usersPermissions,
  });
  // Resolves only once the form is drawn, so callers can read fields straight away.
  await screen.findByTestId('student-info');
  return result;
}

const field = (id: string) => screen.getByLabelText(id);
/**
 * Feet and inches are two inputs under one label, feet at index 0 and inches at index 1. `field`
 * would throw here because it accepts a single match.
 */
const heightParts = () => screen.getAllByLabelText('height');

const savedBodies = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'save-update-single-answer-questions')
    .map(
      ({ body }) =>
        body as { sectionId: number; studentId: number; questions: Record<string, unknown>[] },
    );

async function submitAndGetSent() {
  await fireEvent.press(screen.getByTestId('section-submit'));
  // The start screen lies behind the editor and appears when a save succeeds. Use this helper only
  // where the save should go through; otherwise the wait fails.
  await screen.findByTestId('start');
  return savedBodies().at(-1)!;
}

const sentFor = (questions: Record<string, unknown>[], label: string) =>
  questions.find(({ fieldName }) => fieldName === label);

describe('EditUserInformation', () => {
  it('shows the loaded answers with the role words of a parent', async () => {
    await open();
    expect(field('first-name')).toHaveProp('value', 'Avery');
    expect(screen.getByText('Student SSN')).toBeOnTheScreen();
    expect(screen.getByText('Student Cell Phone')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Please review the Student's information and correct anything that has changed.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Student Info')).toBeOnTheScreen();
    // The two parts stand for 5 * 12 + 6 = 66 inches.
    expect(heightParts().map((part) => part.props.value)).toEqual(['5', '6']);
    expect(screen.queryByTestId('read-only-note')).toBeNull();
  });

  it('names the owner "Faculty\'s" for a staff administrator, the title by the staff type', async () => {
    const nurse = await signInDemoUser(sandbox(), 'm.okafor');
    // The wording follows the signed-in user, not the student being edited: the same student's
    // form says "Student SSN" to a parent and "Faculty's SSN" here.
    await open({ user: nurse });
    expect(screen.getByText("Faculty's SSN")).toBeOnTheScreen();
    expect(screen.getByText("Faculty's Cell Phone")).toBeOnTheScreen();
    expect(screen.getByText('School Nurse Info')).toBeOnTheScreen();
  });

  it('only reads without write access to the health record', async () => {
    await open({ usersPermissions: { mobile_cwp: 'N' } });
    expect(
      screen.getByText('You have read only access and cannot make changes to the data.'),
    ).toBeOnTheScreen();
    // Without write access the submit button is absent altogether, not merely disabled.
    expect(screen.queryByTestId('section-submit')).toBeNull();
    expect(field('preferred-name')).toHaveProp('editable', false);
  });

  describe('the answers sent', () => {
    // Each row gives a title, a step that prepares the sandbox, a step that edits the open form,
    // the label of the question to check and the part of its sent record that matters.
    it.each<[string, () => void, () => Promise<void>, string, Record<string, unknown>]>([
      [
        'a stored height of 70 goes back as 70',
        () => (storedAnswer('Height').answerInt = 70),
        async () => {},
        'Height',
        { answer: null, answerInt: 70 },
      ],
      [
        '5 feet and no inches make 60 when the height is optional',
        () => forceQuestionsWith('Height', 84),
        async () => {
          await fireEvent.changeText(heightParts()[0]!, '5');
          // Blank inches count as 0, so 5 * 12 + 0 = 60. This passes only because the row makes
          // the height optional; a required height with a blank part blocks the submit.
          await fireEvent.changeText(heightParts()[1]!, '');
        },
        'Height',
        { answerInt: 60 },
      ],
      [
        '5 feet and 15 inches make 75',
        () => {},
        async () => {
          // Only the inches change and the loaded 5 feet stay: 5 * 12 + 15 = 75. Inches above 11
          // are added as they are, not refused.
          await fireEvent.changeText(heightParts()[1]!, '15');
        },
        'Height',
        { answerInt: 75 },
      ],
      [
        'a weight of 0 shows nothing and goes as the empty text',
        () => {
          storedAnswer('Weight').answerInt = 0;
          // Must follow the line above, since the forced reply is built from the stored answers.
          forceQuestionsWith('Weight', 84);
        },
        async () => {
          expect(field('weight')).toHaveProp('value', '');
        },
        'Weight',
        { answer: null, answerInt: '' },
      ],
      [
        'typed digits of the SSN go without hyphens',
        () => {},
        async () => {
          await fireEvent.changeText(field('ssn'), '123456789');
          // Hyphens are added while typing for display only; the answer sent has the nine digits
          // alone.
          expect(field('ssn')).toHaveProp('value', '123-45-6789');
        },
        "Student's SSN",
        { answer: '123456789', answerInt: null },
      ],
      [
        'an untouched masked SSN goes back as loaded',
        () => {},
        async () => {
          // The loaded mask passes validation although it contains letters, and it keeps its
          // hyphens, unlike typed digits.
          expect(field('ssn')).toHaveProp('value', 'XXX-XX-4417');
        },
        "Student's SSN",
        { answer: 'XXX-XX-4417' },
      ],
      [
        'a typographic apostrophe goes as the plain one',
        () => {},
        async () => {
          await fireEvent.changeText(field('preferred-name'), 'Ave\u2019ry');
        },
        'Preferred Name',
        { answer: "Ave'ry", answerInt: null },
      ],
      [
        'an empty date of birth goes as null',
        () => {
          storedAnswer('Date of Birth').answer = null;
          forceQuestionsWith('Date of Birth', 84);
        },
        async () => {},
        'Date of Birth',
        { answer: null, answerInt: null },
      ],
      [
        'the sex goes as its code',
        () => {},
        async () => {
          await fireEvent.press(screen.getByTestId('Non-Binary'));
        },
        'Sex',
        { answer: 'N', answerInt: null },
      ],
    ])('%s', async (_, arrange, edit, label, expected) => {
      // Has to run before the form opens, because the form shows what the service sends at load
      // time.
      arrange();
      await open();
      await edit();
      const { sectionId, studentId, questions } = await submitAndGetSent();
      expect({ sectionId, studentId }).toEqual({ sectionId: 14, studentId: AVERY_ID });
      // A save carries all 16 questions of the section, not just the edited one.
      expect(questions).toHaveLength(16);
      // Checks the listed keys only, so a row may leave out `answer` or `answerInt` where it makes
      // no difference.
      expect(sentFor(questions, label)).toMatchObject({
        questionId: questionIdOf(label),
        fieldName: label,
        ...expected,
      });
    });

    // A hidden height never passes through the feet and inches inputs. A stored 70 is sent as 70,
    // and a missing one as 0 rather than null.
    it.each<[string, number | null, number]>([
      ['a numeric height', 70, 70],
      ['no height', null, 0],
    ])('a hidden height is not drawn and keeps %s', async (_, stored, sent) => {
      storedAnswer('Height').answerInt = stored;
      forceQuestionsWith('Height', 86);
      await open();
      expect(screen.queryAllByLabelText('height')).toEqual([]);
      const { questions } = await submitAndGetSent();
      expect(sentFor(questions, 'Height')).toMatchObject({ fieldStatus: 86, answerInt: sent });
    });
  });

  it('blocks a required height with a part missing', async () => {
    await open();
    // Leaves 5 feet with no inches. The height is required as loaded, so half a value is not
    // enough.
    await fireEvent.changeText(heightParts()[1]!, '');
    expect(
      await screen.findByText('Must fill (ft and in) the required height fields'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('section-submit')).toBeDisabled();
    expect(savedBodies()).toEqual([]);
  });

  it('refuses a malformed SSN', async () => {
    await open();
    await fireEvent.changeText(field('ssn'), '1234');
    expect(
      await screen.findByText('Invalid SSN. Please enter in XXX-XX-XXXX format.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('section-submit')).toBeDisabled();
  });

  it("refreshes the student's section list after a save and goes back", async () => {
    const { queryClient } = await open();
    // Set up after the form has loaded, so it records what the save causes. The spy still calls
    // through, so the real invalidation happens as well.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.changeText(field('preferred-name'), 'Aves');
    await submitAndGetSent();
    // The student id is text inside the query key. A numeric id would be a different key and leave
    // the cached section list untouched.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [getCWPQuery, String(AVERY_ID)] });
    expect(storedAnswer('Preferred Name')).toMatchObject({ answer: 'Aves' });
  });

  it('stays with the entered values when the save fails', async () => {
    forceReply(sandbox(), {
      path: 'save-update-single-answer-questions',
      reply: { status: 500 },
      count: 1,
    });
    await open();
    await fireEvent.changeText(field('preferred-name'), 'Aves');
    await fireEvent.press(screen.getByTestId('section-submit'));
    await waitFor(() => expect(screen.getByTestId('section-submit')).toBeEnabled());
    // The start screen would be showing if the editor had gone back.
    expect(screen.queryByTestId('start')).toBeNull();
    expect(field('preferred-name')).toHaveProp('value', 'Aves');
  });
});
