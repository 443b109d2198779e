/*
 * Drives the blank-forms printing screen inside a forms stack, against a sandbox service whose
 * state and request log the tests read directly. Before each test a parent signs in and two extra
 * printable requirements are pushed into that state, so they are in place when openScreen mounts
 * the screen. openScreen puts Jonah in the store as the viewed student, renders the stack and
 * navigates. The tests then choose a print option, tick forms, press Print, and check the request
 * bodies, the tracking call and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import * as analytics from '../../../support/analytics';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsStack } from '../../../test/formsStack';
import { forceReply, useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/** Two printable forms added for Jonah: ids that sort differently as texts and as numbers. */
const ADDED = [812, 95];

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  // The added forms copy every field of item 7204 except the id and the name, so whatever lets
  // that item appear in the list holds for them too.
  const template = sandbox().state.requirements.find(
    ({ trackerCustomItemId }) => trackerCustomItemId === 7204,
  )!;
  for (const trackerCustomItemId of ADDED) {
    sandbox().state.requirements.push({
      ...template,
      trackerCustomItemId,
      requirementName: `Field Trip Form ${trackerCustomItemId}`,
    });
  }
});
afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  const { store } = createAppStore();
  // The tracker id is read from the sandbox, which keeps the student in the store in step with the
  // one the service knows.
  const { trackerId } = sandbox().state.students.find(({ studentId }) => studentId === JONAH_ID)!;
  store.dispatch(
    SLICES.STUDENT.actions.viewStudent({
      studentId: JONAH_ID,
      trackerId,
      firstName: 'Jonah',
      lastName: 'Whitfield',
    }),
  );
  await renderFormsStack({ user: parent, forms: ['PrintBlankFormsScreen', 'ViewDocument'], store });
  await act(() => navigate('Forms', { screen: 'PrintBlankFormsScreen' }));
}

const print = () => screen.getByTestId('print-blank-forms-print');
async function choosePrintOption(value: number) {
  await fireEvent.press(screen.getByTestId('print-blank-forms-type'));
  await fireEvent.press(screen.getByTestId(`dropdown-item-${value}`));
}
const tick = (id: number) => fireEvent.press(screen.getByTestId(`checkbox-${id}`));
const formRequests = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'get-blank-forms-docs')
    .map(({ body }) => body);

describe('PrintBlankForms', () => {
  // Ticking 812 and then 95 has to send '95,812'. A text sort would give '812,95', because '8'
  // comes before '9', and so would keeping the order of the ticks, so this row tells a numeric
  // sort from both.
  it.each<[string, number, number[], string, string]>([
    ['812 then 95, sent in ascending order', 1, [812, 95], '95,812', 'Print Cover Pages and Forms'],
    ['the cover pages only', 3, [7204], '7204', 'Print Cover Pages Only'],
  ])('prints %s', async (_, formType, ticked, sentIds, optionLabel) => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    await openScreen();
    await screen.findByTestId('print-blank-forms');
    expect(screen.getByText('You must select at least one form to print.')).toBeOnTheScreen();
    await choosePrintOption(formType);
    for (const id of ticked) await tick(id);

    await fireEvent.press(print());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(formRequests()).toEqual([
      { trackerCustomItemIds: sentIds, studentId: JONAH_ID, formType, groupId: parent.groupId },
    ]);
    expect(trackScreen).toHaveBeenCalledWith('PrintBlankForms', { Form_Type_Print: optionLabel });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: expect.any(String),
      file: { extension: 'pdf', mimeType: 'application/pdf' },
      action: { type: 'share' },
    });
  });

  // Print needs both a print option and a ticked form. In the last row 812 is pressed twice, on
  // and then off, which leaves nothing ticked.
  it.each<[string, number | null, number[]]>([
    ['only a print option is chosen', 2, []],
    ['forms are ticked without a print option', null, [812, 95]],
    ['every ticked form is unticked again', 2, [812, 812]],
  ])('keeps Print disabled when %s', async (_, formType, presses) => {
    await openScreen();
    await screen.findByTestId('print-blank-forms');
    if (formType !== null) await choosePrintOption(formType);
    for (const id of presses) await tick(id);

    expect(print()).toBeDisabled();
  });

  it('lists the forms again after a failed load, on "Try Again"', async () => {
    // With a count of 1 only the first load fails, so the load started by "Try Again" gets the
    // sandbox's normal reply.
    forceReply(sandbox(), {
      path: 'get-blank-forms-item-ids-names',
      reply: { status: 500, json: {} },
      count: 1,
    });
    await openScreen();

    await fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByTestId('checkbox-812')).toBeOnTheScreen();
  });

  it('stays with its values when the forms cannot be fetched', async () => {
    forceReply(sandbox(), { path: 'get-blank-forms-docs', reply: { status: 500, json: {} } });
    await openScreen();
    await screen.findByTestId('print-blank-forms');
    await choosePrintOption(2);
    await tick(95);

    await fireEvent.press(print());

    // The button was already enabled before the press, so the logged request is awaited first; the
    // check on the button alone could pass before anything was sent.
    await waitFor(() => expect(formRequests()).toHaveLength(1));
    await waitFor(() => expect(print()).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrintBlankFormsScreen');
  });
});
