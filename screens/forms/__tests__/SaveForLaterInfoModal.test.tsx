/*
 * Mounts the notice in a small navigation tree and presses its buttons, then judges the outcome by
 * the navigation state that results. openNotice renders the tree and dispatches a nested navigate,
 * so a test starts with Main at the bottom and Modal above it. rootRoutes and currentRoute read
 * the shared navigationRef, which shows whether the modal stack was left and which screen has the
 * focus. The "Review Now" handler calls the real navigateToCWPSection, so the section id decides
 * which screen is reached.
 */
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { ModalStackParamList } from '../../../app/routes';
import { navigateToCWPSection } from '../routing/formRouting';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import { renderWithProviders } from '../../../test/render';
import { SaveForLaterInfoModal } from '../SaveForLaterInfoModal';

type Params = ModalStackParamList['SaveForLaterInfoModal'];

const STUDENT: StudentRecord = { studentId: 5101, firstName: 'Avery', lastName: 'Whitfield' };
const PARENT = { role: 'PAR' } as UserRecord;
const DESCRIPTION = 'You have made changes that are stored on this device and are not submitted.';

// The app's layout: the forms stack inside the main stack, the modal stack beside it at the root.
function StandIn() {
  // The test id follows the route the component is mounted under, so one placeholder can serve
  // several screens.
  return <View testID={`screen-${useRoute().name}`} />;
}
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modals = createNativeStackNavigator();
const FormsStack = () => (
  <Forms.Navigator>
    <Forms.Screen name="StudentInfo" component={StandIn} />
  </Forms.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="Tab" component={StandIn} />
    <Main.Screen name="Forms" component={FormsStack} />
  </Main.Navigator>
);
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    <Modals.Screen name="SaveForLaterInfoModal" component={SaveForLaterInfoModal} />
    <Modals.Screen name="PreQuestionModal" component={StandIn} />
  </Modals.Navigator>
);

/**
 * Without an argument, params is undefined and the notice opens with no texts and no handler.
 */
async function openNotice(params?: Partial<Params>) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Modal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Incomplete parameters on purpose: the notice must cope with them.
  await act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Modal', { screen: 'SaveForLaterInfoModal', params }),
    ),
  );
  // The notice is ready once its button is found; the tests query and press synchronously after
  // this helper.
  await screen.findByText('Review Now');
}

/**
 * Names in the root stack from bottom to top: Main and Modal while the notice is up, Main alone
 * once the modal stack is gone.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * getCurrentRoute descends to the deepest focused screen, so it gives "Tab" or "StudentInfo" where
 * the root list shows just "Main".
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('SaveForLaterInfoModal', () => {
  const studentInfoNotice = (sectionId: number, sectionName: string): Params => ({
    title: 'Unsaved Changes',
    subtitle: sectionName,
    description: DESCRIPTION,
    // void discards what the routing call returns, so the handler itself returns undefined.
    onReviewSectionPress: () =>
      void navigateToCWPSection({
        sectionId,
        sectionName,
        student: STUDENT,
        requirement: { sectionId, sectionName, sectionStatus: 'Completed' },
        user: PARENT,
        hasSavedForLaterData: true,
      }),
  });

  it('names the section and tells what is kept on the device', async () => {
    await openNotice(studentInfoNotice(14, 'Student Information'));

    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
    expect(screen.getByText('Student Information')).toBeOnTheScreen();
    expect(screen.getByTestId('save-for-later-description')).toHaveTextContent(DESCRIPTION);
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
  ])('closes on %s without opening the section', async (_, close) => {
    const onReviewSectionPress = jest.fn();
    // The mock comes after the spread so that it replaces the real routing handler; in the other
    // order the spread would overwrite it.
    await openNotice({ ...studentInfoNotice(14, 'Student Information'), onReviewSectionPress });

    await close();

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(currentRoute()).toBe('Tab');
    expect(onReviewSectionPress).not.toHaveBeenCalled();
  });

  describe('"Review Now"', () => {
    it('opens the section in place of the notice', async () => {
      await openNotice(studentInfoNotice(14, 'Student Information'));

      await fireEvent.press(screen.getByText('Review Now'));

      await waitFor(() => expect(currentRoute()).toBe('StudentInfo'));
      // Reaching StudentInfo is not enough: the root list must also have lost Modal, or going back
      // could land on the notice.
      expect(rootRoutes()).toEqual(['Main']);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        sectionId: 14,
        title: 'Student Information',
      });
    });

    it('opens the pre-question modal when the gate holds the section back', async () => {
      await openNotice(studentInfoNotice(6, 'Allergies'));

      await fireEvent.press(screen.getByText('Review Now'));

      await waitFor(() => expect(currentRoute()).toBe('PreQuestionModal'));
      expect(rootRoutes()).toEqual(['Main', 'Modal']);
      // routes[1] is the Modal entry. A single nested route shows that the pre-question screen
      // took the notice's place and was not pushed on top of it.
      expect(
        navigationRef.getRootState()?.routes[1]?.state?.routes.map(({ name }) => name),
      ).toEqual(['PreQuestionModal']);
    });
  });

  it('opened without parameters shows empty texts, and "Review Now" does nothing', async () => {
    await openNotice();

    expect(screen.getByTestId('save-for-later-description')).toHaveTextContent('');
    expect(screen.queryByText('Unsaved Changes')).toBeNull();

    await fireEvent.press(screen.getByText('Review Now'));

    // With no handler passed, the press must leave both the focused screen and the root stack as
    // they were.
    expect(currentRoute()).toBe('SaveForLaterInfoModal');
    expect(rootRoutes()).toEqual(['Main', 'Modal']);
  });
});
