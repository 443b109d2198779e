/*
 * Exercises the modal in which blank documents are ticked and then printed as one PDF. Every test
 * reaches it through openModal, which goes by way of the print-and-sign screen, and then presses
 * checkboxes by test id. The order of ticking matters: it decides the order of the requests and of
 * the pages in the combined file. The results are read from the sandbox's recorded requests, the
 * text of the PDF and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { goBack, navigate, navigationRef } from '../../../app/navigationRef';
import type { ViewDocumentParams } from '../../../app/routes';
import type { UserRecord } from '../../../domain/types';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsStack } from '../../../test/formsStack';
import { forceReply, useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/** Jonah's prescription authorization: a form and a fax cover sheet to print. */
const PRESCRIPTION = 7204;
/**
 * The id joins the item id, the form type and the label, so the 2 here and the 3 below are the
 * numbers expected in the requests.
 */
const FORM = 'checkbox-7204_2_Form';
const COVER = 'checkbox-7204_3_Coversheet (Faxes Only)';
const ALL = 'print-documents-select-all';

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  // Dismissal marks the end of the fetching in these tests, so earlier calls must not count.
  jest.mocked(Snackbar.dismiss).mockClear();
});

/** Opens the print-and-sign screen, then its "Print Documents". */
async function openModal() {
  const requirement = sandbox().state.requirements.find(
    ({ trackerCustomItemId }) => trackerCustomItemId === PRESCRIPTION,
  )!;
  const student = { studentId: JONAH_ID, firstName: 'Jonah', lastName: 'Whitfield' };
  await renderFormsStack({
    user: parent,
    forms: ['PrintAndSign', 'ViewDocument'],
    modals: ['PrintDocument'],
  });
  await act(() =>
    navigate('Forms', {
      screen: 'PrintAndSign',
      params: {
        requirement: { ...requirement, status: 'incomplete' },
        student,
        title: requirement.requirementName,
        secondaryTitle: 'Whitfield, Jonah',
      },
    }),
  );
  // Waiting for the modal's title ensures that the presses that follow find its checkboxes.
  await fireEvent.press(await screen.findByTestId('print-and-sign-print-documents'));
  await screen.findByText('Print Blank Documents');
}

const submit = () => screen.getByTestId('print-documents-submit');
/**
 * Keeps the order in which the requests were made, which the tests compare with the order of
 * ticking.
 */
const formTypesAsked = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'get-blank-forms-docs')
    .map(({ body }) => (body as { formType: number }).formType);

/** The kinds of the PDF's pages in order, read from their (uncompressed) text. */
function pageKinds(base64: string): string[] {
  // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot disturb the
  // decoding. Matches come in the order of the text, so a cover sheet followed by a form gives
  // ['cover', 'form'].
  const text = Buffer.from(base64, 'base64').toString('latin1');
  return [...text.matchAll(/Fax Cover Sheet|Signature: _/g)].map(([found]) =>
    found === 'Fax Cover Sheet' ? 'cover' : 'form',
  );
}

describe('PrintBlankDocuments', () => {
  // The columns are the case name, the presses, the form types requested and the kinds of pages.
  // "Select All" uses the modal's own order: after COVER alone it gives [2, 3], not [3, 2].
  it.each<[string, string[], number[], string[]]>([
    ['the cover sheet, then the form, in that order', [COVER, FORM], [3, 2], ['cover', 'form']],
    ['every document after "Select All", the form first', [COVER, ALL], [2, 3], ['form', 'cover']],
    ['the form alone', [FORM], [2], ['form']],
  ])('prints %s as one document', async (_, presses, formTypes, pages) => {
    await openModal();
    // The presses run one after another, since each acts on the selection the previous one left.
    for (const testID of presses) await fireEvent.press(screen.getByTestId(testID));

    await fireEvent.press(submit());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
    expect(formTypesAsked()).toEqual(formTypes);
    const { title, file, action } = navigationRef.getCurrentRoute()?.params as ViewDocumentParams;
    expect({ title, action }).toEqual({ title: 'Documents', action: { type: 'share' } });
    expect(file).toMatchObject({
      documentName: 'CombinedForms',
      extension: 'pdf',
      mimeType: 'application/pdf',
    });
    expect(pageKinds(file.file)).toEqual(pages);
    expect(Snackbar.dismiss).toHaveBeenCalled();
    // The modal has closed: the viewer stands on the print-and-sign screen.
    await act(() => goBack());
    // Had the modal stayed open beneath the viewer, going back would have landed on PrintDocument
    // instead.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrintAndSign');
  });

  // All three cases end with an empty selection. In the last one FORM and COVER already tick
  // everything, so "Select All" unticks both.
  it.each<[string, string[]]>([
    ['nothing is ticked', []],
    ['an option is ticked and unticked again', [COVER, COVER]],
    ['"Select All" clears a full selection', [FORM, COVER, ALL]],
  ])('leaves Submit disabled when %s', async (_, presses) => {
    await openModal();
    for (const testID of presses) await fireEvent.press(screen.getByTestId(testID));

    expect(submit()).toBeDisabled();
  });

  it('stays with its selection when a document cannot be fetched', async () => {
    forceReply(sandbox(), { path: 'get-blank-forms-docs', reply: { status: 500, json: {} } });
    await openModal();
    await fireEvent.press(screen.getByTestId(FORM));

    await fireEvent.press(submit());

    await waitFor(() => expect(Snackbar.dismiss).toHaveBeenCalled());
    // An empty selection disables Submit, so an enabled button also shows that the ticked form was
    // kept.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrintDocument');
  });
});
