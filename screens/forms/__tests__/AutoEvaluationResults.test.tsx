/*
 * Renders the result route read-only against a sandbox and checks which verdict, name and message
 * appear. Each test arranges sandbox state first (stored answers, rules or forced replies) and
 * only then calls `openResult`, because the screen loads its data from that state when it opens.
 * The verdict is read from the test id `evaluation-go` or `evaluation-stop`, so neither one being
 * present means that no result was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { ESDRule, StudentRecord, UserRecord } from '../../../domain/types';
import type { EsdDocument } from '../../../sandbox/data/questions';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderRoute } from '../../../test/renderRoute';
import { forceReply, useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
const SCREENING = 7212;
const STOP_MESSAGE = 'Please keep Jonah at home today and call the school nurse.';
const GO_MESSAGE = 'Jonah is cleared for school today.';

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

const screening = (): EsdDocument => sandbox().state.questionnaires.esdDocuments[SCREENING]!;

/** Stores the choices (option ids) as the evaluation's answers. */
function storeChoices(...optionIds: number[]) {
  for (const question of screening().questions) {
    for (const option of Object.values(question.mcMap ?? {})) {
      // Only matching options are written. Answers already stored for other questions stay as they
      // are.
      if (optionIds.includes(option.esdqMcId)) option.answerId = option.esdqMcId;
    }
  }
}

async function openResult() {
  // The copy keeps the route's requirement apart from the sandbox's own object.
  const requirement = {
    ...sandbox().state.requirements.find(
      ({ trackerCustomItemId }) => trackerCustomItemId === SCREENING,
    )!,
  };
  const student: StudentRecord = { studentId: JONAH_ID, fullName: 'Whitfield, Jonah' };
  await renderRoute('AutoEvaluationSuccess', { requirement, student, isReadOnly: true }, parent);
  return screen.findByText('Auto Evaluation: Result');
}

describe('AutoEvaluationResults', () => {
  // The first case passes no rules and keeps the sandbox's own; the other two replace them before
  // the screen opens. Option 612 alone passes under a STOP threshold of 3, yet gives a stop under
  // the sandbox's rules in the reload test below.
  it.each<[string, number[], ESDRule[] | undefined, 'go' | 'stop', string | null]>([
    ['a total above the STOP threshold fails', [612, 622], undefined, 'stop', STOP_MESSAGE],
    [
      'a total at the threshold passes',
      [612],
      [
        { icon: 'STOP', threshold: 3, message: STOP_MESSAGE },
        { icon: 'GO', threshold: 3, message: GO_MESSAGE },
      ],
      'go',
      GO_MESSAGE,
    ],
    [
      'a pass without a GO rule shows no message',
      [611, 622],
      [{ icon: 'STOP', threshold: 2, message: STOP_MESSAGE }],
      'go',
      null,
    ],
  ])('%s', async (_, choices, rules, verdict, message) => {
    storeChoices(...choices);
    if (rules) screening().rules = rules;
    await openResult();

    expect(await screen.findByTestId(`evaluation-${verdict}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Whitfield, Jonah')).toHaveLength(2);
    expect(screen.getByText('Submitted Date:')).toBeOnTheScreen();
    // With no message expected, the label itself must be absent, not just its text.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Message:')).toBeNull();
  });

  it('shows neither verdict when the evaluation cannot be loaded, and loads it again', async () => {
    storeChoices(612);
    // A count of 1 spends the failure on the first load, so "Try Again" gets the real reply.
    forceReply(sandbox(), {
      path: 'requirements/get-esd-requirement',
      reply: { status: 500 },
      count: 1,
    });
    await openResult();

    expect(screen.queryByTestId('evaluation-go')).toBeNull();
    expect(screen.queryByTestId('evaluation-stop')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByTestId('evaluation-stop')).toBeOnTheScreen();
  });

  it('shows the result without a name when the student page fails', async () => {
    forceReply(sandbox(), { path: `student-page/${JONAH_ID}`, reply: { status: 500 } });
    await openResult();

    expect(await screen.findByTestId('evaluation-go')).toBeOnTheScreen();
    // With no first or last name, only the separator of "Last, First" is left, in both places that
    // show the name.
    expect(screen.getAllByText(', ')).toHaveLength(2);
  });

  it('goes back on "Close"', async () => {
    await openResult();

    await fireEvent.press(screen.getByText('Close'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
