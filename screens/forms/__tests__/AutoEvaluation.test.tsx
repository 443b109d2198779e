/*
 * Fills in and submits one student's screening against the sandbox, then checks the request sent
 * and the screen that follows. Tests change the questionnaire or force a reply first, open the
 * form, play a list of user steps and press submit. The sandbox's request log shows what was sent,
 * and its requirements show what was stored. Since the form reads the questionnaire when it opens,
 * changes to it have to be made before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { RequirementRouteParams } from '../../../domain/formRouting';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import type { EsdDocument, EsdQuestion } from '../../../sandbox/data/questions';
import * as analytics from '../../../support/analytics';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsRoute } from '../../../test/renderFormsRoute';
import { forceReply, useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/** Jonah's daily screening: fever (radio, "Yes" asks the temperature), cough (dropdown), a text. */
const SCREENING = 7212;
/**
 * These are the names under which answers are sent. Each holds the question's id and a short mark
 * for its format, and the follow-up's name also carries a mark of its own for being a child. The
 * cough name doubles as the test id of its dropdown.
 */
const FEVER = 'esd-61-rb-name';
const TEMPERATURE = 'esd-6121-childEsdAnswer-pa-name';
const COUGH = 'esd-62-dd-name';
const NOTES = 'esd-63-sla-name';
const TEMPERATURE_LABEL = 'What was the highest temperature?';
const NOTES_LABEL = 'Anything else the school nurse should know?';

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});
// Undoes the spy on the analytics module, so that it does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the sandbox's own object, not a copy: tests edit it in place to store answers, add
 * questions or drop the rules.
 */
const screening = (): EsdDocument => sandbox().state.questionnaires.esdDocuments[SCREENING]!;
/**
 * Looks the requirement up afresh on each call, so a test can call it again after a submission to
 * see the new status.
 */
const requirementOf = (itemId: number) =>
  sandbox().state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId)!;

function jonah(): StudentRecord & { fullName: string } {
  const { firstName, lastName, trackerId } = sandbox().state.students.find(
    ({ studentId }) => studentId === JONAH_ID,
  )!;
  return {
    studentId: JONAH_ID,
    trackerId,
    firstName,
    lastName,
    fullName: `${lastName}, ${firstName}`,
  };
}

/**
 * The requirement is copied, so the route does not share an object with the sandbox, whose status
 * changes on submission.
 */
function routeParams(): RequirementRouteParams {
  const requirement = { ...requirementOf(SCREENING) };
  return { requirement, student: jonah(), title: requirement.requirementName, secondaryTitle: '' };
}

/**
 * Waits for the form itself, so it suits only the tests in which the questions load. It returns
 * the render result for the test that needs the query client.
 */
async function openEvaluation() {
  const rendered = await renderFormsRoute('AutoEvaluation', routeParams(), parent);
  await screen.findByTestId('auto-evaluation');
  return rendered;
}

/** A question of a format the app does not know, which the sandbox's types leave out. */
const undrawn = (esdQId: number, format: string, answer: string) =>
  ({
    esdQId,
    name: `Question ${esdQId}`,
    format,
    option: null,
    mcMap: null,
    answer,
  }) as unknown as EsdQuestion;

/**
 * Counts requests by path from the sandbox's log. A request that was answered with a forced error
 * is in the log too, which the failure test relies on.
 */
const submitted = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'requirements/upload-esd-answers')
    .map(({ body }) => body as { formData: unknown; sumOfWeight: number });

/** One step of the user's: a radio press, a dropdown choice, or typing into a labelled field. */
type Step = ['radio', string] | ['dropdown', string] | ['type', string, string];

/**
 * Steps run one after another, each awaited, because a radio press can add or remove the field
 * that the next step types into. The dropdown step opens the cough question, the only dropdown in
 * this questionnaire, before it picks an item.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'radio') await fireEvent.press(screen.getByTestId(`radio-${step[1]}`));
    if (step[0] === 'dropdown') {
      await fireEvent.press(screen.getByTestId(COUGH));
      await fireEvent.press(screen.getByTestId(`dropdown-item-${step[1]}`));
    }
    if (step[0] === 'type') await fireEvent.changeText(screen.getByLabelText(step[1]), step[2]);
  }
}

const submit = () => fireEvent.press(screen.getByTestId('auto-evaluation-submit'));

describe('AutoEvaluation', () => {
  describe('the submission', () => {
    // Each row gives a title, the steps, the expected answers and the expected sum. In the first,
    // fever "Yes" (612) weighs 3 and cough 622 weighs 1, so the sum is 4. In the second, the user
    // goes back from 612 to 611, and both final choices weigh 0.
    it.each<[string, Step[], { name: string; value: string }[], number]>([
      [
        'sends every answer in question order, the follow-up after its question',
        [
          ['radio', '612'],
          ['type', TEMPERATURE_LABEL, '101.3'],
          ['dropdown', '622'],
          ['type', NOTES_LABEL, 'Slept poorly.'],
        ],
        [
          { name: FEVER, value: '612' },
          { name: TEMPERATURE, value: '101.3' },
          { name: COUGH, value: '622' },
          { name: NOTES, value: 'Slept poorly.' },
        ],
        4,
      ],
      [
        'drops the follow-up of an option given up for one without',
        [
          ['radio', '612'],
          ['type', TEMPERATURE_LABEL, '101.3'],
          ['radio', '611'],
          ['dropdown', '621'],
          ['type', NOTES_LABEL, 'None.'],
        ],
        [
          { name: FEVER, value: '611' },
          { name: COUGH, value: '621' },
          { name: NOTES, value: 'None.' },
        ],
        0,
      ],
    ])('%s', async (_, steps, formData, sumOfWeight) => {
      await openEvaluation();
      await run(steps);
      // The follow-up field must be on screen exactly when its answer is expected in the request,
      // so one check serves both rows.
      expect(screen.queryByLabelText(TEMPERATURE_LABEL) !== null).toBe(
        formData.some(({ name }) => name === TEMPERATURE),
      );

      await submit();

      await waitFor(() => expect(submitted()).toHaveLength(1));
      // Extra properties of the request are ignored here, but an array has to match in length and
      // order, so a left-over follow-up in formData would fail the test. The ids are expected as
      // strings.
      expect(submitted()[0]).toMatchObject({
        studentId: String(JONAH_ID),
        itemId: String(SCREENING),
        isDocument: true,
        itemType: 'Auto Evaluation',
        formData,
        sumOfWeight,
      });
    });

    it('requires the follow-up of a chosen option before anything is sent', async () => {
      await openEvaluation();
      // Everything is filled in with fever 611 first, and 612 is chosen last. That leaves the new,
      // empty temperature as the only gap, so the error can come from nothing else.
      await run([
        ['radio', '611'],
        ['dropdown', '621'],
        ['type', NOTES_LABEL, 'None.'],
        ['radio', '612'],
      ]);
      expect(screen.getByLabelText(TEMPERATURE_LABEL)).toHaveProp('value', '');

      await submit();

      // Waiting for the message proves that validation has run. Checking for no requests before
      // that would pass simply because nothing had happened yet.
      expect(await screen.findByText('This field is required')).toBeOnTheScreen();
      expect(submitted()).toEqual([]);
      await run([['type', TEMPERATURE_LABEL, '100.9']]);
      await submit();
      await waitFor(() => expect(submitted()).toHaveLength(1));
    });

    it('sums the weights chosen in the form, whatever a later reply has stored', async () => {
      // Stored: fever "Yes" (3) with its temperature, a severe cough (2).
      const [fever, cough, notes] = screening().questions;
      fever!.mcMap!['612']!.answerId = 1;
      fever!.mcMap!['612']!.esdQuestion!.answer = '102';
      cough!.mcMap!['623']!.answerId = 2;
      notes!.answer = 'Stayed in bed.';
      const { queryClient } = await openEvaluation();
      // Shows that the stored answers did reach the form; without this, the sum of 0 below would
      // prove nothing.
      expect(screen.getByLabelText(TEMPERATURE_LABEL)).toHaveProp('value', '102');

      await run([
        ['radio', '611'],
        ['dropdown', '621'],
      ]);
      // The sandbox still holds the old answers, so this brings back stored weights of 3 + 2 = 5
      // after the user has chosen options that weigh 0 each. The sum sent must follow the form and
      // stay 0.
      await act(() => queryClient.refetchQueries());
      await submit();

      // The notes were not touched, so their stored text is sent along with the two new choices.
      await waitFor(() => expect(submitted()).toHaveLength(1));
      expect(submitted()[0]).toMatchObject({
        formData: [
          { name: FEVER, value: '611' },
          { name: COUGH, value: '621' },
          { name: NOTES, value: 'Stayed in bed.' },
        ],
        sumOfWeight: 0,
      });
    });

    it('sends the stored answer of a question it cannot draw, and is not blocked by an empty one', async () => {
      // One added question has no answer and the other has "7". The form can draw neither, so the
      // user could not fill the empty one, and it must not hold up the submission.
      screening().questions.push(undrawn(64, 'DATE', ''), undrawn(65, 'SCALE', '7'));
      await openEvaluation();
      expect(screen.queryByText('Question 64')).toBeNull();
      await run([
        ['radio', '611'],
        ['dropdown', '621'],
        ['type', NOTES_LABEL, 'None.'],
      ]);

      await submit();

      // The two extra questions come last, in their own order, under names built from the format
      // in lower case. The empty one is still sent, with an empty value.
      await waitFor(() => expect(submitted()).toHaveLength(1));
      expect(submitted()[0]!.formData).toEqual([
        { name: FEVER, value: '611' },
        { name: COUGH, value: '621' },
        { name: NOTES, value: 'None.' },
        { name: 'esd-64-date-name', value: '' },
        { name: 'esd-65-scale-name', value: '7' },
      ]);
    });
  });

  describe('after a successful submission', () => {
    it('opens the result in place of the form when the evaluation has rules', async () => {
      const trackFormType = jest.spyOn(analytics, 'trackFormType');
      await openEvaluation();
      // Fever weighs 3 and this cough option 0, so the sum is 3, and this filling is expected to
      // lead to the "stay at home" result.
      await run([
        ['radio', '612'],
        ['type', TEMPERATURE_LABEL, '101.3'],
        ['dropdown', '621'],
        ['type', NOTES_LABEL, 'None.'],
      ]);

      await submit();

      expect(await screen.findByText('Auto Evaluation: Result')).toBeOnTheScreen();
      // Checks the route and not just the text: the result screen has replaced the form as the
      // current one and received the same requirement, not marked read-only.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AutoEvaluationSuccess',
        params: { isReadOnly: false, requirement: { trackerCustomItemId: SCREENING } },
      });
      expect(trackFormType).toHaveBeenCalledWith('Daily Health Screening');
      expect(await screen.findByTestId('evaluation-stop')).toBeOnTheScreen();
      expect(
        screen.getByText('Please keep Jonah at home today and call the school nurse.'),
      ).toBeOnTheScreen();
    });

    it('stays on the form when the evaluation has no rules', async () => {
      // Has to come before the form opens, so that the questionnaire is loaded without rules.
      delete screening().rules;
      await openEvaluation();
      await run([
        ['radio', '611'],
        ['dropdown', '621'],
        ['type', NOTES_LABEL, 'None.'],
      ]);

      await submit();

      // The stored status is awaited first because a missing overlay alone proves little: it is
      // also missing before the submission starts. Only after both is it certain that the form
      // stayed open once the work was done.
      await waitFor(() => expect(requirementOf(SCREENING).status).toBe('complete'));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(navigationRef.getCurrentRoute()?.name).toBe('AutoEvaluation');
      expect(screen.getByLabelText(NOTES_LABEL)).toHaveProp('value', 'None.');
    });
  });

  it('keeps the form as filled when the submission fails', async () => {
    // No count is given, unlike in the loading test below, as this test has no second try that
    // should succeed.
    forceReply(sandbox(), { path: 'requirements/upload-esd-answers', reply: { status: 500 } });
    await openEvaluation();
    await run([
      ['radio', '611'],
      ['dropdown', '622'],
      ['type', NOTES_LABEL, 'A cough.'],
    ]);

    await submit();

    // The logged request shows that the submission was really tried, and the overlay's end that
    // its failure was handled. The checks after it then look at the settled form.
    await waitFor(() => expect(submitted()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('AutoEvaluation');
    expect(screen.getByLabelText(NOTES_LABEL)).toHaveProp('value', 'A cough.');
    // The button has to be usable again, so the user can retry without filling in the form anew.
    expect(screen.getByTestId('auto-evaluation-submit')).toBeEnabled();
  });

  it('offers to load the questions again when they could not be loaded', async () => {
    forceReply(sandbox(), {
      path: 'requirements/get-esd-requirement',
      reply: { status: 500 },
      count: 1,
    });
    // Renders the route directly, since openEvaluation would wait for a form that a failed load
    // does not show.
    await renderFormsRoute('AutoEvaluation', routeParams(), parent);

    await fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByTestId('auto-evaluation')).toBeOnTheScreen();
    expect(screen.getByTestId(`radio-611`)).toBeOnTheScreen();
  });

  it('cannot submit a questionnaire whose questions cannot be read', async () => {
    // The request itself succeeds here and only its content is of no use, so the form opens and
    // there is no "Try Again". The disabled button is then what keeps an evaluation without
    // questions from being sent.
    forceReply(sandbox(), {
      path: 'requirements/get-esd-requirement',
      reply: {
        json: { documentText: '<p>Screening</p>', notes: '', esdRequirementQ: '', rules: [] },
      },
    });
    await openEvaluation();

    expect(screen.getByTestId('auto-evaluation-submit')).toBeDisabled();
  });
});
