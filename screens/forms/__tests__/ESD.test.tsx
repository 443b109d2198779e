/*
 * Takes a parent through an electronic document: answering its questions, signing it, going back,
 * and meeting a refusal or a failed load. Each test opens a seeded requirement by item id, acts
 * through the answer and signature helpers, then compares the page shown with the request bodies
 * the sandbox recorded. Questions come before the signature block, and tests that only concern the
 * signature skip them with a forced reply set before the document opens. Signing takes two presses
 * of the same button, the second of which sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormRoute, seededRequirement, seededRouteParams } from '../../../test/formRoutes';
import { forceReply, useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/** Avery's consent: answered, in progress, signed by Dana already. */
const CONSENT = 7103;
/** Jonah's trip permission: open, one question of each kind, nothing answered. */
const TRIP = 7209;

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  // The host is stored before signing in, so that calls made from here on reach the current test's
  // sandbox.
  setApiHost(sandbox().host);
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/**
 * Looks the requirement up at call time, so a status read after signing reflects the change.
 */
const requirementOf = (itemId: number) => seededRequirement(sandbox(), itemId);

/**
 * Only the screen's container is awaited here; content that depends on later replies needs its own
 * wait in the test.
 */
async function openDocument(itemId: number) {
  await renderFormRoute('ESD', seededRouteParams(sandbox(), itemId), parent, { routes: ['ESD'] });
  await screen.findByTestId('esd-screen');
}

const bodiesOf = (path: string) =>
  sandbox()
    .state.requests.filter((request) => request.path === path)
    .map(({ body }) => body);
/**
 * The page's HTML is read from the component's source prop, because a test renderer does not lay
 * out web content. Without any HTML this gives an empty string, so waitFor can keep polling until
 * the expected text arrives.
 */
const shownPage = () => String(screen.getByTestId('esd-document-page').props.source?.html ?? '');
const signButton = () => screen.getByTestId('esd-sign');

/**
 * Gives one answer to each of questions 91 to 95. The dropdown has to be opened before its item
 * 941 can be pressed.
 */
async function answerTripQuestions() {
  await fireEvent.changeText(screen.getByTestId('esd-91-sla-name'), 'Sam Whitfield 555-0101');
  await fireEvent.changeText(screen.getByTestId('esd-92-pa-name'), 'Carsick on long rides.');
  await fireEvent.press(screen.getByTestId('radio-932'));
  await fireEvent.press(screen.getByTestId('esd-94-dd-name'));
  await fireEvent.press(screen.getByTestId('dropdown-item-941'));
  await fireEvent.press(screen.getByTestId('checkbox-952'));
}

async function typeSignature(name: string) {
  await fireEvent.changeText(screen.getByTestId('esd-signature'), name);
}

describe('ESD', () => {
  it('sends the answers, then signs the signature block and leaves', async () => {
    await openDocument(TRIP);
    expect(shownPage()).toContain('Field Trip Permission 2026-27');
    // The signature field must stay hidden until the answers have been sent.
    expect(screen.queryByTestId('esd-signature')).toBeNull();

    await answerTripQuestions();
    await fireEvent.press(screen.getByTestId('esd-continue'));

    // Text answers are sent as typed, while the radio and dropdown send the chosen option's id,
    // such as '932' for question 93. The checkbox differs: its option id is part of the name,
    // esd-95-952-cb-name, and the value is 'on'.
    await waitFor(() =>
      expect(bodiesOf('requirements/upload-esd-answers')).toEqual([
        {
          studentId: String(JONAH_ID),
          itemId: String(TRIP),
          formData: [
            { name: 'esd-91-sla-name', value: 'Sam Whitfield 555-0101' },
            { name: 'esd-92-pa-name', value: 'Carsick on long rides.' },
            { name: 'esd-93-rb-name', value: '932' },
            { name: 'esd-94-dd-name', value: '941' },
            { name: 'esd-95-952-cb-name', value: 'on' },
          ],
          isDocument: true,
        },
      ]),
    );
    // The signature block, now holding the answers, replaces the document.
    await waitFor(() => expect(shownPage()).toContain('Carsick on long rides.'));
    expect(await screen.findByTestId('esd-back')).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();

    await typeSignature('Dana Whitfield');
    await waitFor(() => expect(signButton()).toBeEnabled());
    // The first press only turns the label into Save; the press after it submits the signature.
    await fireEvent.press(signButton());
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await fireEvent.press(signButton());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormList'));
    // The recorded body is cast so that docText can be read. It must contain the typed answer,
    // which shows that the signed text is the filled-in document. Ids are numbers here, unlike the
    // strings in the answers request.
    const [signed] = bodiesOf('save-esd-document') as { docText: string }[];
    expect(signed).toMatchObject({
      trackerCustomId: TRIP,
      studentId: JONAH_ID,
      signature: 'Dana Whitfield',
    });
    expect(signed!.docText).toContain('Carsick on long rides.');
    expect(requirementOf(TRIP).status).toBe('complete');
  });

  it('"< Back" drops the signature and shows the questions with the stored answers', async () => {
    await openDocument(TRIP);
    await answerTripQuestions();
    await fireEvent.press(screen.getByTestId('esd-continue'));
    await screen.findByTestId('esd-signature');
    await typeSignature('Dana Whitfield');

    // Going back happens after the answers were uploaded, so the text field can be refilled from
    // them while the typed signature is discarded.
    await fireEvent.press(screen.getByTestId('esd-back'));

    expect(screen.queryByTestId('esd-signature')).toBeNull();
    expect(screen.getByTestId('esd-91-sla-name')).toHaveProp('value', 'Sam Whitfield 555-0101');
    expect(shownPage()).toContain('Field Trip Permission 2026-27');
  });

  it('shows only the document to a parent who signed one in progress', async () => {
    await openDocument(CONSENT);

    // Waiting for this lookup first matters, because the signature field's absence could otherwise
    // be seen before the screen knows who has signed.
    await waitFor(() => expect(bodiesOf('parent-already-signed')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('esd-signature')).toBeNull());
    expect(screen.queryByTestId('esd-continue')).toBeNull();
    expect(shownPage()).toContain('Signed electronically by <b>Dana Whitfield</b>');
  });

  it('keeps the signature unsendable while the signature block cannot be loaded', async () => {
    // Both replies are forced before opening. The string 'false' says there are no questions,
    // which brings the signature field up at once, while the failing block request leaves nothing
    // to sign.
    forceReply(sandbox(), { path: 'requirements/esd-signature-block', reply: { status: 500 } });
    forceReply(sandbox(), {
      path: 'requirements/esd-question-exist',
      reply: { json: { esdRequirementQ: 'false' } },
    });
    await openDocument(TRIP);

    await typeSignature('Dana Whitfield');

    expect(screen.getByTestId('esd-document-page')).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();
    // Pressing the disabled button anyway confirms that no save request goes out, beyond the
    // button merely looking inactive.
    await fireEvent.press(signButton());
    expect(bodiesOf('save-esd-document')).toEqual([]);
  });

  // Each row holds the end of the test title, the text typed last, and the message expected for
  // it; %s takes the first of these.
  it.each<[string, string, string]>([
    ['is required', '', 'Signature is Required'],
    [
      'takes no character outside the allowed set',
      'Dana <Whitfield>',
      'Electronic signature contains some invalid characters. Please review and try again.',
    ],
  ])('the signature %s', async (_, typed, message) => {
    forceReply(sandbox(), {
      path: 'requirements/esd-question-exist',
      reply: { json: { esdRequirementQ: 'false' } },
    });
    await openDocument(TRIP);
    // A valid name goes in first so that the empty case is a real change from 'Dana' to '', which
    // is what brings up the required message.
    await typeSignature('Dana');
    await typeSignature(typed);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();
  });

  it('stays ready to save again when the signature is refused', async () => {
    forceReply(sandbox(), {
      path: 'requirements/esd-question-exist',
      reply: { json: { esdRequirementQ: 'false' } },
    });
    // Unanswered questions: the service refuses the signature.
    await openDocument(TRIP);
    await typeSignature('Dana Whitfield');
    await waitFor(() => expect(signButton()).toBeEnabled());
    // Two presses again: the first arms Save, the second sends the signature that the service
    // turns down.
    await fireEvent.press(signButton());
    await fireEvent.press(signButton());

    // The button was already enabled before sending, so the request is awaited first; otherwise
    // the next check could pass too early.
    await waitFor(() => expect(bodiesOf('save-esd-document')).toHaveLength(1));
    await waitFor(() => expect(signButton()).toBeEnabled());
    // The label is still Save and the name is still filled in, so a single further press would
    // send again.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId('esd-signature')).toHaveProp('value', 'Dana Whitfield');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ESD');
  });
});
