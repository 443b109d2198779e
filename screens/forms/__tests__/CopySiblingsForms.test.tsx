/*
 * Drives the copy-from-sibling modal the way a parent would and checks the result in three places:
 * what the screen shows, which request bodies reached the sandbox, and which section statuses the
 * sandbox holds afterwards. A fresh sign-in before each test supplies the parent, and openCopy
 * then mounts the modal above a placeholder route so that closing it is visible as a route change.
 * The tests cover a successful copy, a failed copy that is sent again, siblings that fail to load,
 * and a family with no sibling. Forced replies must be set up before the action that triggers the
 * call they replace.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { View } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { ModalStackParamList } from '../../../app/routes';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import { LoggerProvider } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';
import { CopySiblingsForms } from '../CopySiblingsForms';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

/**
 * These ids have to match the sandbox's seeded students, because statusOf uses them as keys into
 * its stored sections.
 */
const AVERY_ID = 5101;
const JONAH_ID = 5102;
const JONAH: StudentRecord = { studentId: JONAH_ID, firstName: 'Jonah', lastName: 'Whitfield' };
/**
 * The tests rely on both sections being completed for Avery and still incomplete for Jonah, so a
 * copied status can be told from an untouched one.
 */
const GENERAL_QUESTIONS = 20;
const BONE_AND_JOINT = 25;
/** Avery never completed Medications: "All" stays out of reach for Jonah. */
const MEDICATIONS = 7;

function StandIn() {
  return <View testID={`screen-${useRoute().name}`} />;
}
const Root = createNativeStackNavigator();
const Modals = createNativeStackNavigator<ModalStackParamList>();
/**
 * The extra navigator level lets navigate('Modal', { screen: 'CopySibling' }) resolve its nested
 * screen name.
 */
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    <Modals.Screen name="CopySibling" component={CopySiblingsForms} />
  </Modals.Navigator>
);

/**
 * The result is a function, called again at each use, so helpers read the sandbox's state at that
 * moment and not a copy taken at module load.
 */
const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  // Calls recorded by an earlier test would otherwise satisfy toHaveBeenCalledWith in a later one.
  jest.mocked(Snackbar.show).mockClear();
});

/** Opens the modal over a stand-in health record screen, as its header button does. */
async function openCopy(student: StudentRecord = JONAH) {
  // CWPScreen is listed first and so is the initial route, which makes it the one revealed when
  // the modal closes. Passing navigationRef to this container is what lets navigate and
  // currentRoute act on it.
  const rendered = await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: parent }}>
      <LoggerProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="CWPScreen" component={StandIn} />
            <Root.Screen name="Modal" component={ModalStack} />
          </Root.Navigator>
        </NavigationContainer>
      </LoggerProvider>
    </UserContextProvider>,
  );
  // Navigation updates React state, hence act. Waiting for the title means callers start with the
  // modal mounted, though the sibling list may still be loading.
  await act(() => navigate('Modal', { screen: 'CopySibling', params: { student } }));
  await screen.findByText('Copy Sibling Information');
  return rendered;
}

/**
 * Icons are drawn as single characters of an icon font, so a test can find one by its text. A name
 * absent from the glyph map makes String.fromCodePoint throw, so a misspelt icon cannot pass as an
 * unticked box.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[name]!,
  );
/**
 * A missing row throws in getByTestId, so false means the row is there without the ticked glyph.
 */
const isTicked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByText(glyphOf('checkbox-marked')) !== null;
const row = (sectionId: number) => screen.getByTestId(`copy-section-${sectionId}`);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const copies = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'sibling/copyCWPSectionData')
    .map(({ body }) => body);
/**
 * Reads what the service stored, independent of the screen. An unknown section gives undefined,
 * while a student without a section list throws.
 */
const statusOf = (studentId: number, sectionId: number) =>
  sandbox().state.sections[studentId]!.find((section) => section.sectionId === sectionId)
    ?.sectionStatus;
/**
 * getCurrentRoute returns the deepest focused route, so an open modal reports CopySibling and not
 * Modal.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('CopySiblingsForms', () => {
  it('copies the ticked sections the sibling completed, then closes and marks the cache stale', async () => {
    const { queryClient } = await openCopy();
    await screen.findByText('Whitfield, Avery');
    // Both students get a cache entry up front, since invalidation can only be observed on queries
    // that exist.
    queryClient.setQueryData(queryKeys.studentSections(AVERY_ID, parent.groupId), []);
    queryClient.setQueryData(queryKeys.studentSections(JONAH_ID, parent.groupId), []);

    // Nothing can be ticked before a sibling is picked.
    expect(screen.getByTestId('copy-all')).toBeDisabled();
    expect(row(GENERAL_QUESTIONS)).toBeDisabled();
    expect(submit()).toBeDisabled();

    await fireEvent.press(screen.getByTestId(`radio-${AVERY_ID}`));
    // Avery completed most sections, not all of them.
    expect(screen.getByTestId('copy-all')).toBeDisabled();
    expect(row(MEDICATIONS)).toBeDisabled();
    expect(row(GENERAL_QUESTIONS)).toBeEnabled();
    expect(submit()).toBeDisabled();

    // Bone and Joint is ticked and then unticked around General Questions, leaving true for 20 and
    // false for 25. The request below must therefore carry [20] alone.
    await fireEvent.press(row(BONE_AND_JOINT));
    await fireEvent.press(row(GENERAL_QUESTIONS));
    await fireEvent.press(row(BONE_AND_JOINT));
    expect([GENERAL_QUESTIONS, BONE_AND_JOINT].map((id) => isTicked(`copy-section-${id}`))).toEqual(
      [true, false],
    );
    await fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()).toBe('CWPScreen'));
    // Student and sibling ids travel as strings, '5102' and '5101', while section ids stay
    // numbers; toEqual would reject a mix-up.
    expect(copies()).toEqual([
      {
        studentId: String(JONAH_ID),
        siblingId: String(AVERY_ID),
        groupId: parent.groupId,
        cwpSections: [GENERAL_QUESTIONS],
      },
    ]);
    expect(statusOf(JONAH_ID, GENERAL_QUESTIONS)).toBe('Completed');
    expect(statusOf(JONAH_ID, BONE_AND_JOINT)).toBe('Incomplete');
    // Calling studentSections without arguments gives a key prefix that matches both seeded
    // entries, hence two flags.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: queryKeys.studentSections() })
        .map((query) => query.state.isInvalidated),
    ).toEqual([true, true]);
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: "Copied from Avery's record: General Questions." }),
    );
  });

  it('keeps the sibling and the ticks when the copy fails, to send again', async () => {
    // With a count of 1 the forced failure is used up by the first submit, and the second reaches
    // the sandbox's normal handling.
    forceReply(sandbox(), {
      path: 'sibling/copyCWPSectionData',
      reply: { status: 500, json: { message: 'The copy could not be made.' } },
      count: 1,
    });
    await openCopy();
    await fireEvent.press(await screen.findByTestId(`radio-${AVERY_ID}`));
    await fireEvent.press(row(GENERAL_QUESTIONS));
    await fireEvent.press(submit());

    // The message marks the point where the failure has been handled. Checking the route earlier
    // would prove nothing, as the modal is still open while the request runs.
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'The copy could not be made.' }),
      ),
    );
    expect(currentRoute()).toBe('CopySibling');
    await screen.findByTestId(`copy-section-${GENERAL_QUESTIONS}`);
    expect(isTicked(`copy-section-${GENERAL_QUESTIONS}`)).toBe(true);
    expect(submit()).toBeEnabled();
    expect(statusOf(JONAH_ID, GENERAL_QUESTIONS)).toBe('Incomplete');

    // Nothing is picked again before this press, so its success depends on the kept sibling and
    // tick.
    await fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toBe('CWPScreen'));
    expect(statusOf(JONAH_ID, GENERAL_QUESTIONS)).toBe('Completed');
  });

  it('offers a retry, not "no sibling", when the siblings fail to load', async () => {
    forceReply(sandbox(), { path: 'sibling/getSibling', reply: { status: 500 }, count: 1 });
    await openCopy();

    expect(await screen.findByText('Siblings not loaded')).toBeOnTheScreen();
    // A failed load and an empty list both leave no siblings to show, so the two messages must
    // stay distinct.
    expect(screen.queryByText("No sibling's available")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText('Whitfield, Avery')).toBeOnTheScreen();
    // Loading the siblings is not enough to submit, as none has been picked yet.
    expect(submit()).toBeDisabled();
  });

  it('says so when there is no sibling, and its button closes the modal', async () => {
    // This reply succeeds with empty lists, unlike the failed load in the previous test.
    forceReply(sandbox(), {
      path: 'sibling/getSibling',
      reply: { json: { sibling: [], cwpSections: [] } },
    });
    await openCopy();

    expect(await screen.findByText("No sibling's available")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    await fireEvent.press(screen.getByText('Close modal'));

    await waitFor(() => expect(currentRoute()).toBe('CWPScreen'));
  });
});
