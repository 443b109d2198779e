/*
 * Drives the print-and-sign screen through picking, viewing, removing and uploading signed files,
 * and through fetching blank forms to share. A test takes a seeded requirement, changes fields of
 * a copy in routeParams, opens the screen with openScreen and supplies gallery photos with
 * pickPhoto. Outcomes are read from the gallery tiles, the requests the sandbox recorded and the
 * current route. The picker, action sheet and alert are spies that last for one test, while the
 * photo folder is shared by all of them and removed at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ActionSheetIOS, Alert } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { RequirementRouteParams } from '../../../domain/formRouting';
import type { StudentRequirement, UserRecord } from '../../../domain/types';
import type { UploadRecord } from '../../../sandbox/routes/documents';
import { signInDemoUser } from '../../../test/demoUsers';
import { useDeviceFormData } from '../../../test/deviceFormData';
import { renderFormsStack } from '../../../test/formsStack';
import { forceReply, useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/** Jonah's prescription authorization: expired, uploads allowed, a stored document (88202). */
const PRESCRIPTION = 7204;
/** Avery's physical exam: pending, with its stored document (88102). */
const PHYSICAL = 7104;
const GALLERY = 1;

const sandbox = useSandbox();
useDeviceFormData();
let parent: UserRecord;

// Photos as the gallery hands them over: each names a local file, its content bare base64.
const photoFolder = mkdtempSync(join(tmpdir(), 'photos-'));
// The folder is made once when the module loads, so it may only go after the last test. The force
// option keeps a folder that is already gone from causing an error.
afterAll(() => rmSync(photoFolder, { recursive: true, force: true }));

function photo(name: string, content: string) {
  const path = join(photoFolder, name);
  // The file and the base64 field hold the same bytes, so it makes no difference which of them the
  // code under test reads. Four base64 characters without padding decode to three bytes: 'AAAA'
  // becomes a file of size 3.
  writeFileSync(path, Buffer.from(content, 'base64'));
  return { fileName: name, base64: content, uri: pathToFileURL(path).href };
}

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  // The replacement shows nothing and records its calls, which is how the refusal message for a
  // duplicate file is checked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Several tests wait for a dismissal as the sign that a request has ended, so a call left over
  // from an earlier test would end that wait too soon.
  jest.mocked(Snackbar.dismiss).mockClear();
  // The action sheet answers "Choose from Photo Gallery" at once.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, onSelect) => onSelect(GALLERY));
});
// Puts the real functions back, so a picker result or action sheet answer set up in one test
// cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const requirementOf = (itemId: number) =>
  sandbox().state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId)!;

/**
 * Spreads the changes over a copy, so the screen can be given another status while the sandbox's
 * record keeps its own. The requirement and its student must both be seeded, as the lookups assert
 * that they are found.
 */
function routeParams(itemId: number, changes: Partial<StudentRequirement> = {}) {
  const requirement = { ...requirementOf(itemId), ...changes };
  const { firstName, lastName, trackerId } = sandbox().state.students.find(
    ({ studentId }) => studentId === requirement.studentId,
  )!;
  return {
    requirement,
    student: { studentId: requirement.studentId, trackerId, firstName, lastName },
    title: requirement.requirementName,
    secondaryTitle: `${lastName}, ${firstName}`,
  } as RequirementRouteParams;
}

/** Opens the screen as the pre-question does: an expired requirement comes back incomplete. */
async function openScreen(params: RequirementRouteParams) {
  const rendered = await renderFormsStack({
    user: parent,
    forms: ['PrintAndSign', 'ViewDocument'],
  });
  // The navigators have to be rendered before anything can navigate, so the params are sent in a
  // second step. The wait that follows ensures that callers start with the screen drawn.
  await act(() => navigate('Forms', { screen: 'PrintAndSign', params }));
  await screen.findByTestId('print-and-sign');
  return rendered;
}

async function pickPhoto(name: string, content: string) {
  // The result is queued for a single call and must be in place before the press, because the
  // press runs straight through the stubbed action sheet to the picker.
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
    canceled: false,
    assets: [{ width: 1, height: 1, mimeType: 'image/png', ...photo(name, content) }],
  });
  await fireEvent.press(screen.getByTestId('print-and-sign-upload'));
}

/**
 * A tile id ends with the file's position in the whole gallery, stored document included, so the
 * number changes when an earlier file is removed.
 */
const tiles = () => screen.queryAllByTestId(/^gallery-tile-/).map((tile) => tile.props.testID);
/**
 * Reads what the sandbox received, not what the screen reports, so a file that never left the
 * device does not appear here.
 */
const uploads = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'uploadPSFFiles')
    .map(({ body }) => body as UploadRecord);
const blankFormRequests = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'get-blank-forms-docs')
    .map(({ body }) => body);
/**
 * Laid over the expired prescription requirement to open it in a state that accepts uploads.
 */
const incomplete = { status: 'incomplete' };

describe('PrintAndSign', () => {
  it('uploads the picked files still shown, then the student and the item, and leaves', async () => {
    const { store } = await openScreen(routeParams(PRESCRIPTION, incomplete));
    // The stored document must take position 0 before anything is picked, so that the two photos
    // get positions 1 and 2.
    await waitFor(() =>
      expect(tiles()).toEqual(['gallery-tile-Prescription Medication Authorization_0']),
    );

    await pickPhoto('front.png', 'AAAA');
    await pickPhoto('back.png', 'BBBB');
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getByText('Tap an image to view or remove')).toBeOnTheScreen();
    // Once front.png at position 1 is gone, back.png moves from position 2 to 1, which is why its
    // expected id ends in _1.
    await fireEvent.press(screen.getByTestId('gallery-remove-front.png_1'));
    expect(tiles()).toEqual([
      'gallery-tile-Prescription Medication Authorization_0',
      'gallery-tile-back.png_1',
    ]);

    await fireEvent.press(screen.getByTestId('print-and-sign-submit'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormList'));
    // Exactly one upload is expected, carrying only back.png: neither the removed photo nor the
    // stored document is sent. The parts are listed in order, with the file before the two ids,
    // and the ids arrive as text.
    expect(uploads()).toEqual([
      {
        parts: ['files', 'studentId', 'itemId'],
        fields: { studentId: String(JONAH_ID), itemId: String(PRESCRIPTION) },
        files: [{ fieldName: 'files', fileName: 'back.png', mimeType: 'image/png', size: 3 }],
      },
    ]);
    // The status is read from the sandbox's record, so this shows that the upload was accepted
    // there and not only that the screen closed.
    expect(requirementOf(PRESCRIPTION).status).toBe('pending');
    expect(store.getState().appRating.reqsSubmittedCountByType).toEqual({ Prescription: 1 });
  });

  // The word 'stored' is a marker, replaced inside the test by the content of document 88202,
  // while 'AAAA' is used as it stands.
  it.each([
    ['the stored document', 'stored'],
    ['a file already picked', 'AAAA'],
  ])('refuses a file with the content of %s and keeps the lists', async (_, content) => {
    await openScreen(routeParams(PRESCRIPTION, incomplete));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const stored = sandbox().state.documents.documents.find(({ docId }) => docId === 88202)!;
    await pickPhoto('first.png', 'AAAA');
    await waitFor(() => expect(tiles()).toHaveLength(2));

    // The new file has a name not used before, so only its content can reveal it as a duplicate.
    await pickPhoto('again.png', content === 'stored' ? stored.file.file : content);

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'File already uploaded',
        'The file you are trying to upload has already been uploaded/added',
      ),
    );
    // The stored document and first.png remain, so the refusal neither adds the new file nor drops
    // the one it matched.
    expect(tiles()).toHaveLength(2);
  });

  it('sends item 0 for a requirement without an item id, in the blank form and the upload', async () => {
    await openScreen(routeParams(PRESCRIPTION, { ...incomplete, trackerCustomItemId: undefined }));
    // Waits for the upload row to accept presses instead of for a stored tile, since this
    // requirement has no item id.
    await waitFor(() => expect(screen.getByTestId('print-and-sign-upload')).toBeEnabled());

    await fireEvent.press(screen.getByTestId('print-and-sign-pdf-form'));
    await waitFor(() => expect(blankFormRequests()).toHaveLength(1));
    expect(blankFormRequests()[0]).toMatchObject({ trackerCustomItemIds: 0, formType: 2 });
    // The blank form request has to be over before the photo is picked, so that the two actions do
    // not overlap.
    await waitFor(() => expect(Snackbar.dismiss).toHaveBeenCalled());
    await pickPhoto('front.png', 'AAAA');
    await fireEvent.press(await screen.findByTestId('print-and-sign-submit'));

    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The missing id becomes the text '0' among the upload's fields, while the blank form request
    // above carries the number 0.
    expect(uploads()[0]?.fields).toEqual({ studentId: String(JONAH_ID), itemId: '0' });
  });

  it('keeps the files and Submit after a failed upload', async () => {
    await openScreen(routeParams(PRESCRIPTION, incomplete));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await pickPhoto('front.png', 'AAAA');
    // Only the upload path is forced to fail, and only after the stored document has loaded, so
    // the failure comes from Submit alone.
    forceReply(sandbox(), { path: 'uploadPSFFiles', reply: { status: 500, json: {} } });

    await fireEvent.press(await screen.findByTestId('print-and-sign-submit'));

    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Staying here with the stored and the picked tile, and with Submit enabled, is what lets the
    // user send again without picking anew.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrintAndSign');
    expect(tiles()).toHaveLength(2);
    expect(screen.getByTestId('print-and-sign-submit')).toBeEnabled();
  });

  it('shows a pending requirement with its stored document only, which opens without a button', async () => {
    // No changes are passed, so the requirement keeps its seeded pending status, in which neither
    // the upload row nor Submit is drawn.
    await openScreen(routeParams(PHYSICAL));

    const tile = await screen.findByTestId('gallery-tile-Pre-Participation Physical Exam_0');
    expect(screen.queryByTestId('print-and-sign-upload')).toBeNull();
    expect(screen.queryByTestId('print-and-sign-submit')).toBeNull();
    await fireEvent.press(tile);

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewDocument',
      params: { title: 'Pre-Participation Physical Exam', action: undefined },
    });
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('removes a picked file from the viewer, which closes', async () => {
    await openScreen(routeParams(PRESCRIPTION, incomplete));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await pickPhoto('front.png', 'AAAA');
    await fireEvent.press(await screen.findByTestId('gallery-tile-front.png_1'));

    await fireEvent.press(await screen.findByText('Remove'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrintAndSign'));
    // Only the stored document is left. It does not count as something to submit, so Submit and
    // the hint have to disappear although a tile is still shown.
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByTestId('print-and-sign-submit')).toBeNull();
    expect(screen.queryByText('Tap an image to view or remove')).toBeNull();
  });

  it('draws the upload row disabled when the requirement takes no upload', async () => {
    await openScreen(routeParams(PRESCRIPTION, { ...incomplete, canUpload: false }));

    expect(screen.getByText('Upload is disabled for this requirement.')).toBeOnTheScreen();
    // Waiting for the stored document first means that a row held back only during loading would
    // not satisfy the check below.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.getByTestId('print-and-sign-upload')).toBeDisabled();
  });

  describe('blank forms', () => {
    // Each button asks for its own form type, 2 for the PDF form and 3 for the cover sheet, and
    // the rest of the flow is shared.
    it.each([
      ['PDF Form', 'print-and-sign-pdf-form', 2],
      ['Coversheet (Faxes Only)', 'print-and-sign-coversheet', 3],
    ])('"%s" opens the fetched form in the viewer to share', async (_, testID, formType) => {
      await openScreen(routeParams(PRESCRIPTION, incomplete));

      await fireEvent.press(screen.getByTestId(testID));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
      // Comparing the whole list also proves that one press sends one request. The group id comes
      // from the signed-in parent, not from the requirement.
      expect(blankFormRequests()).toEqual([
        {
          studentId: JONAH_ID,
          groupId: parent.groupId,
          trackerCustomItemIds: PRESCRIPTION,
          formType,
        },
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        title: 'Prescription Medication Authorization',
        secondaryTitle: 'Prescription Medication Authorization',
        action: { type: 'share' },
        file: { extension: 'pdf', mimeType: 'application/pdf' },
      });
      expect(screen.getByText('Share')).toBeOnTheScreen();
    });

    // The second case is a successful reply with an empty body, so a check of the status alone
    // would not be enough to keep the viewer closed.
    it.each<[string, unknown]>([
      ['a failure', { status: 500, json: { message: 'Try later.' } }],
      ['a reply without a document', { json: '' }],
    ])('opens no viewer after %s', async (_, reply) => {
      forceReply(sandbox(), { path: 'get-blank-forms-docs', reply: reply as never });
      await openScreen(routeParams(PRESCRIPTION, incomplete));

      await fireEvent.press(screen.getByTestId('print-and-sign-pdf-form'));

      // The route is read only after the request has ended and the overlay has gone, because
      // before that it would be PrintAndSign in any case.
      await waitFor(() => expect(Snackbar.dismiss).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(navigationRef.getCurrentRoute()?.name).toBe('PrintAndSign');
    });
  });
});
