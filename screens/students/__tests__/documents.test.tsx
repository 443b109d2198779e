/*
 * Runs the two document lists, the ordinary one and the emergency one, in the app's real route
 * definitions against the sandbox service. A test signs in, fills or loads a store where it needs
 * one, and mounts the list through renderList. It then follows rows, overlays and error views, or
 * a press that downloads a document and opens the viewer. The sandbox's request log and a shared
 * mock logger show what was requested and reported, and both sandbox host and mock calls are set
 * up again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { navigationRef } from '../../../app/navigationRef';
import { FORMS_ROUTES } from '../../../app/navigators/formsRoutes';
import { MAIN_ROUTES } from '../../../app/navigators/mainRoutes';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../../../app/navigators/stackRoutes';
import type { StudentDocumentRef } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { setApiHost } from '../../../storage/keyValueStore';
import type { AppLogger } from '../../../support/logger';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

/**
 * The "mock" prefix is required: Jest hoists the mock call below and rejects factories that refer
 * to outside variables without it.
 */
const mockLogger: jest.Mocked<AppLogger> = { success: jest.fn(), error: jest.fn() };
jest.mock('../../../support/logger', () => ({
  ...jest.requireActual('../../../support/logger'),
  // Reads mockLogger when the hook is called, not when the factory runs, so the constant is
  // initialised by then. Every render gets the same logger object.
  useLogger: () => ({ logger: mockLogger }),
}));

const { addStudentDocuments } = SLICES.STUDENTS_DOCUMENTS.studentDocumentsActions;

const AVERY_ID = 5101;
const JONAH_ID = 5102;
const NO_REQUIREMENT_DOCUMENTS =
  'There are no current requirement documents for this account or you do not have permission to view them.';

type ListRoute = 'StudentDocuments' | '911 Documents';

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
/**
 * Picks the real route entries out of the main stack, so the tests also cover the titles and
 * options registered there.
 */
const LIST_ROUTES = MAIN_ROUTES.filter(({ name }) =>
  ['StudentDocuments', '911 Documents'].includes(name),
);
/**
 * The viewer lives in the forms stack of the app. It is rebuilt here with that one route, so
 * opening a document crosses from one navigator into the other.
 */
const VIEWER_ROUTE = FORMS_ROUTES.filter(({ name }) => name === 'ViewDocument');
const FormsStack = () => (
  <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    {renderStackRoutes(Forms, VIEWER_ROUTE)}
  </Forms.Navigator>
);

interface RenderOptions {
  route: ListRoute;
  studentId: number;
  store?: ReturnType<typeof createAppStore>['store'];
}

/** The list as the main stack shows it, with the viewer reachable through `Forms`. */
async function renderList({ route, studentId, store = createAppStore().store }: RenderOptions) {
  // The student id goes to the route under test alone, merged over any initial params it already
  // has. The entries are copied, so the app's own route table stays unchanged between tests.
  const routes = LIST_ROUTES.map((entry) =>
    entry.name === route
      ? { ...entry, initialParams: { ...entry.initialParams, studentId } }
      : entry,
  );
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={route} screenOptions={NAVIGATOR_OPTIONS}>
        {renderStackRoutes(Root, routes)}
        <Root.Screen name="Forms" component={FormsStack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** A store whose documents of the student are these, loaded. */
function storeWith(studentId: number, documents: StudentDocumentRef[]) {
  // Fills the slice through its own action, which leaves it in the loaded state without any
  // request.
  const { store } = createAppStore();
  store.dispatch(addStudentDocuments({ studentId, documents }));
  return store;
}

/** Lets the recycling list finish its second, measured layout pass. */
const layoutSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the ids as strings in drawing order. "document-" is 9 characters long, so
 * "document-88012" gives "88012". With no rows the query gives an empty array instead of throwing.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^document-/).map(({ props }) => String(props.testID).slice(9));

/** Whether the text occurs anywhere in the value, however deeply nested. */
function holdsText(value: unknown, text: string, seen = new WeakSet<object>()): boolean {
  if (typeof value === 'string') return value.includes(text);
  // Anything that is neither a string nor an unvisited object ends the search here. Remembering
  // visited objects keeps a cyclic value from recursing without end.
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((entry) => holdsText(entry, text, seen));
}

/**
 * Uses the sandbox getter declared just below, which is fine because the function is first called
 * inside a test, after the module has loaded.
 */
const seededDocument = (docId: number) =>
  sandbox().state.documents.documents.find((document) => document.docId === docId)!;

const sandbox = useSandbox();

/** Takes the student out of the sandbox, so that every request about them fails; gives the undo. */
function hideStudent(studentId: number): () => void {
  const { students } = sandbox().state;
  // The index is kept so that the undo puts the student back in the same place, leaving the order
  // of the sandbox's students as it was.
  const index = students.findIndex((student) => student.studentId === studentId);
  const [hidden] = students.splice(index, 1);
  return () => students.splice(index, 0, hidden!);
}

beforeEach(() => {
  setApiHost(sandbox().host);
  // Clears recorded calls but keeps mock implementations. Without it, a success logged by one test
  // would break the check in another that none was logged.
  jest.clearAllMocks();
});

describe('DocumentsList', () => {
  beforeEach(() => signInDemoUser(sandbox(), 'dana.whitfield'));

  // The service reports an empty list as one entry with id 0 and a message as its name. The screen
  // must recognise it and draw the empty state, with the message itself kept out of sight.
  it('shows "No Documents Available" for the service\'s empty-list entry, not a row', async () => {
    await renderList({
      route: 'StudentDocuments',
      studentId: AVERY_ID,
      store: storeWith(AVERY_ID, [{ docId: 0, name: NO_REQUIREMENT_DOCUMENTS }]),
    });

    expect(screen.getByText('No Documents Available')).toBeOnTheScreen();
    expect(screen.getByText('Return to Previous Screen')).toBeOnTheScreen();
    expect(screen.queryByText(NO_REQUIREMENT_DOCUMENTS)).toBeNull();
  });

  it('lists the documents by name, capitals first, equal names in the order given', async () => {
    await renderList({
      route: 'StudentDocuments',
      studentId: AVERY_ID,
      store: storeWith(AVERY_ID, [
        { docId: 1, name: 'b report' },
        { docId: 2, name: 'B form' },
        { docId: 3, name: 'a note' },
        { docId: 4, name: 'B form' },
      ]),
    });

    // Rows are read after the layout pass, since a recycling list may not have all of them in
    // place before it.
    await layoutSettled();
    // Capitals sort before small letters, so both "B form" entries lead, then "a note", then "b
    // report". Documents 2 and 4 share a name and keep their given order.
    expect(shownRows()).toEqual(['2', '4', '3', '1']);
    expect(screen.getAllByText('B form')).toHaveLength(2);
  });

  it('shows only the loading overlay before the first load', async () => {
    // The default store is fresh and holds no documents, and nothing in this test loads them, so
    // the overlay stays.
    await renderList({ route: 'StudentDocuments', studentId: AVERY_ID });

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('covers the list held while it reloads, then shows what the store got', async () => {
    const store = storeWith(AVERY_ID, [{ docId: 1, name: 'Earlier' }]);
    // Deliberately not awaited: the load has to be under way when the list is first drawn, so that
    // the overlay can be seen over the older document.
    void store.dispatch(SLICES.STUDENTS_DOCUMENTS.fetchStudentDocuments({ studentId: AVERY_ID }));
    await renderList({ route: 'StudentDocuments', studentId: AVERY_ID, store });

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    // The loaded ids replace document 1 entirely, so the reload does not add to what was held.
    await waitFor(() => expect(shownRows()).toEqual(['88012', '88101', '88102']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The store has loaded documents, but for another student. Jonah's list must not show them, nor
  // claim that he has none.
  it('shows no rows for a student the store holds nothing for', async () => {
    await renderList({
      route: 'StudentDocuments',
      studentId: JONAH_ID,
      store: storeWith(AVERY_ID, [{ docId: 1, name: 'x' }]),
    });

    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('No Documents Available')).toBeNull();
  });

  it('opens a document in the viewer with the share action; the success report holds no file', async () => {
    const seeded = seededDocument(88012);
    await renderList({
      route: 'StudentDocuments',
      studentId: AVERY_ID,
      store: storeWith(AVERY_ID, [{ docId: 88012, name: seeded.name }]),
    });

    await fireEvent.press(screen.getByTestId('document-88012'));

    // The notice has no time limit, so it stays until the code dismisses it. That is why both the
    // success and the failure test check for the dismissal.
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Retrieving documents...',
        duration: Snackbar.LENGTH_INDEFINITE,
      }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
    // An exact comparison: the extension and MIME type are part of what the viewer receives, next
    // to the name and file content from the sandbox.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: seeded.name,
      file: {
        documentName: seeded.file.documentName,
        file: seeded.file.file,
        extension: 'pdf',
        mimeType: 'application/pdf',
      },
      action: { type: 'share' },
    });
    // The download is the latest request in the log. It names the student as a query value, hence
    // the conversion of the id to a string.
    expect(sandbox().state.requests.at(-1)).toMatchObject({
      path: 'documents/88012',
      query: { studentId: String(AVERY_ID) },
    });
    expect(Snackbar.dismiss).toHaveBeenCalled();
    expect(mockLogger.success).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'GET_STUDENT_DOCUMENT_SUCCESS' }),
    );
    // Searches everything passed to the success logger, at any depth, for the file content, so
    // that a document's data does not end up in the logs.
    expect(holdsText(mockLogger.success.mock.calls, seeded.file.file)).toBe(false);
    expect(screen.getByText(seeded.name)).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('stays on the list when the download fails, and reports the failure', async () => {
    await renderList({
      route: 'StudentDocuments',
      studentId: AVERY_ID,
      store: storeWith(AVERY_ID, [{ docId: 99999, name: 'Withdrawn' }]),
    });

    await fireEvent.press(screen.getByTestId('document-99999'));

    await waitFor(() =>
      expect(mockLogger.error).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'GET_STUDENT_DOCUMENT_FAILED' }),
      ),
    );
    // The notice about retrieving must go away on failure too, as it would otherwise stay on the
    // screen indefinitely.
    expect(Snackbar.dismiss).toHaveBeenCalled();
    expect(mockLogger.success).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('StudentDocuments');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The failed document keeps its row, so the user can press it again.
    expect(shownRows()).toEqual(['99999']);
  });
});

// Both lists share this scenario but need different accounts: the parent for ordinary documents
// and the administrator for the emergency ones.
describe.each<[ListRoute, string, string]>([
  ['StudentDocuments', 'dana.whitfield', 'Documents not loaded'],
  ['911 Documents', 'm.okafor', 'Emergency documents not loaded'],
])('%s after a failed load', (route, username, failedTitle) => {
  it('offers a retry, never an empty list, and lists the documents once a retry succeeds', async () => {
    await signInDemoUser(sandbox(), username);
    // Hidden after signing in and before the first load, so that the load fails while the account
    // itself works.
    const restore = hideStudent(AVERY_ID);
    const { store } = createAppStore();
    // The menu loads the documents store before it opens the list.
    await store.dispatch(SLICES.STUDENTS_DOCUMENTS.fetchStudentDocuments({ studentId: AVERY_ID }));
    await renderList({ route, studentId: AVERY_ID, store });

    expect(await screen.findByText(failedTitle)).toBeOnTheScreen();
    // The pattern matches both empty-state texts, with or without "Emergency", since a failed load
    // must not be presented as an empty list.
    expect(screen.queryByText(/^No .*Documents Available$/)).toBeNull();

    // The student has to be back before the press, because the retry sends its request to the same
    // sandbox.
    restore();
    await fireEvent.press(screen.getByText('Try Again'));

    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    expect(screen.queryByText(failedTitle)).toBeNull();
  });
});

describe('Documents911', () => {
  beforeEach(() => signInDemoUser(sandbox(), 'm.okafor'));

  it("lists the student's emergency documents in the service's order", async () => {
    // Listed last by the service, though first by name.
    sandbox().state.documents.documents.push({
      ...seededDocument(88151),
      docId: 88160,
      name: 'Allergy Card',
    });
    await renderList({ route: '911 Documents', studentId: AVERY_ID });

    // Sorting by name would move 88160, "Allergy Card", to the front. Its last place shows that
    // this list keeps the service's order, unlike the ordinary document list.
    await waitFor(() => expect(shownRows()).toEqual(['88151', '88152', '88160']));
    await layoutSettled();
    expect(screen.getByText('911 Documents')).toBeOnTheScreen();
    expect(mockLogger.success).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'GET_STUDENT_911_DOCUMENTS_SUCCESS' }),
    );
  });

  it('shows "No Emergency Documents Available" for a student without any', async () => {
    await renderList({ route: '911 Documents', studentId: JONAH_ID });

    expect(await screen.findByText('No Emergency Documents Available')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  // Nothing can be loaded for student 9999. The test waits for the logged failure and then for the
  // overlay to go before it checks that rows and empty state are absent, as both would also be
  // absent during loading.
  it('shows the failed-load view, neither rows nor the empty state, when the list cannot be loaded', async () => {
    await renderList({ route: '911 Documents', studentId: 9999 });

    await waitFor(() =>
      expect(mockLogger.error).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'GET_STUDENT_911_DOCUMENTS_FAILED' }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('No Emergency Documents Available')).toBeNull();
    expect(screen.getByText('Emergency documents not loaded')).toBeOnTheScreen();
  });

  it('opens a row in the viewer without covering the list meanwhile', async () => {
    await renderList({ route: '911 Documents', studentId: AVERY_ID });
    // The emergency list loads by itself after mounting, so the row has to be waited for before it
    // can be pressed.
    await waitFor(() => expect(shownRows()).toContain('88152'));

    await act(() => fireEvent.press(screen.getByTestId('document-88152')));
    // Checked between the press and the viewer's opening: the download must leave the list
    // uncovered while it runs.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Emergency Care Plan - Penicillin Allergy',
      file: { extension: 'pdf', file: seededDocument(88152).file.file },
      action: { type: 'share' },
    });
  });
});
