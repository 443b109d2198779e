// The seeded requirements of the sandbox, opened through the form routing and its question gates
// over real HTTPS: what the service answers decides where each one opens.
import { navigate } from '../../../../app/navigationRef';
import { getIndividualStudentRequirements } from '../../../../services';
import { setApiHost } from '../../../../storage/keyValueStore';
import { useSandbox } from '../../../../test/sandbox';
import { storeSessionOf } from '../../../../test/serviceCases';
import { navigateToCWPSection, navigateToForm } from '../formRouting';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../../domain/types';

jest.mock('../../../../app/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const sandbox = useSandbox();

const AVERY: StudentRecord = { studentId: 5101, fullName: 'Whitfield, Avery', trackerId: '12' };
const JONAH: StudentRecord = { studentId: 5102, fullName: 'Whitfield, Jonah', trackerId: '14' };

beforeEach(() => {
  navigateMock.mockReset();
  // The gate asks its questions on the stored host, while seededRequirement passes the host
  // itself; both have to be the sandbox.
  setApiHost(sandbox().host);
});

async function seededRequirement(student: StudentRecord, itemId: number) {
  const reply = await getIndividualStudentRequirements(sandbox().host, {
    studentId: student.studentId,
    groupId: 301,
    studentTrackerId: student.trackerId,
  });
  const found = reply?.data.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId);
  // Failing here matters because a requirement that is not found would open nothing, which is the
  // very result expected for the attached record 7207.
  if (!found) throw new Error(`No seeded requirement ${itemId}`);
  return found;
}

function opened(): string {
  const call = navigateMock.mock.lastCall as [string, { screen: string }] | undefined;
  return call ? `${call[0]}/${call[1].screen}` : 'nothing';
}

describe('the seeded requirements, opened by a guardian who signed the consent', () => {
  // Runs after the outer setup, so the host is already stored. The arrow returns the result of
  // storeSessionOf, so Jest waits for the session before a test starts.
  beforeEach(() => storeSessionOf(sandbox(), 'dana.whitfield'));

  it.each<[number, string, string, StudentRecord]>([
    [7101, 'a rejected health record', 'Forms/CWP', AVERY],
    [7102, 'an approved immunization record', 'Forms/PrintAndSign', AVERY],
    [7103, 'a consent waiting for the second signature', 'Modal/PreQuestionModal', AVERY],
    [7104, 'a pending physical', 'Modal/PreQuestionModal', AVERY],
    [7105, 'an open automatic evaluation', 'Forms/AutoEvaluation', AVERY],
    [7106, 'an acknowledged handbook', 'Modal/PreQuestionModal', AVERY],
    [7107, 'open conditional questions', 'Forms/ConditionalQuestions', AVERY],
    [7202, 'an approved medication form in its renewal window', 'Forms/PrintAndSign', JONAH],
    [7203, 'a complete medication consent', 'Modal/PreQuestionModal', JONAH],
    [7204, 'an expired prescription form with a pre-question', 'Modal/PreQuestionModal', JONAH],
    [7205, 'an open text question', 'Forms/YesNoQuestions', JONAH],
    [7207, 'an attached record', 'nothing', JONAH],
    [7208, 'a rejected yes/no question', 'Forms/YesNoQuestions', JONAH],
  ])('%i, %s, opens %s', async (itemId, _, target, student) => {
    // Fetched anew for each row, so the type and status come from the service and not from the
    // table. The consent 7103 opens the modal because this guardian has already signed it.
    const requirement: StudentRequirement = await seededRequirement(student, itemId);
    await navigateToForm({ requirement, student });
    expect(opened()).toBe(target);
  });

  it('shows the pre-question that the service holds in a record', async () => {
    const requirement = await seededRequirement(AVERY, 7104);
    // The seeded record is pending, and that status opens the modal even without a question.
    // Marked incomplete, it reaches the modal only if the service really returns one.
    await navigateToForm({ requirement: { ...requirement, status: 'incomplete' }, student: AVERY });
    const [, modal] = navigateMock.mock.lastCall as [string, { params: { question: string } }];
    expect(modal.params.question).toBe(
      'Will Avery try out for or play on a school team this year?',
    );
  });
});

it('opens the consent for signing at once for the guardian who has not signed it yet', async () => {
  await storeSessionOf(sandbox(), 'riley.whitfield');
  // The same record opens the modal in the table above. The signature request now runs in this
  // guardian's session and answers not signed, so the gate goes straight to ESD.
  const requirement = await seededRequirement(AVERY, 7103);
  await navigateToForm({ requirement, student: AVERY });
  expect(opened()).toBe('Forms/ESD');
});

it('opens nothing when the pre-question cannot be fetched', async () => {
  await storeSessionOf(sandbox(), 'dana.whitfield');
  const requirement = await seededRequirement(AVERY, 7104);
  // The changed item id goes out with the pre-question request, which fails for 9999. The gate
  // swallows the failure and still resolves, so the absence of a navigation is the only sign.
  await navigateToForm({
    requirement: { ...requirement, status: 'incomplete', trackerCustomItemId: 9999 },
    student: AVERY,
  });
  expect(opened()).toBe('nothing');
});

it('lets staff open a completed section without asking the service', async () => {
  await storeSessionOf(sandbox(), 'j.brennan');
  // Counted after the session is stored, so requests made while storing it do not disturb the
  // comparison.
  const before = sandbox().state.requests.length;
  // For a parent a completed section would open the modal; the staff role skips the gate's
  // questions, so not even a pre-question request may appear.
  await navigateToCWPSection({
    sectionId: 6,
    student: AVERY,
    sectionName: 'Allergies',
    requirement: { sectionId: 6, sectionName: 'Allergies', sectionStatus: 'Completed' },
    user: { role: 'SCH' } as UserRecord,
  });
  expect(opened()).toBe('Forms/CWPListItemsScreen');
  expect(sandbox().state.requests).toHaveLength(before);
});
