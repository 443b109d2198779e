/*
 * Opens the document viewer through nested navigation and checks its header, the view chosen for
 * the file and the button chosen for the action. The viewer's route comes from the app's own route
 * table, so it is registered as that table defines it. openViewer is the common entry: it renders
 * an opener screen first and then navigates, which leaves a screen beneath the viewer. Sharing and
 * tracking are replaced by spies in the one test that presses Share.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import { FORMS_ROUTES } from '../../../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../../../app/navigators/stackRoutes';
import type { ViewDocumentParams } from '../../../app/routes';
import type { DocumentFile } from '../../../domain/types';
import * as analytics from '../../../support/analytics';
import * as share from '../../../support/share';
import { renderWithProviders } from '../../../test/render';

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
/**
 * filter keeps the result an array, the form renderStackRoutes takes, with the viewer as its one
 * kind of route.
 */
const VIEWER_ROUTE = FORMS_ROUTES.filter(({ name }) => name === 'ViewDocument');

const FormsStack = () => (
  <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    {renderStackRoutes(Forms, VIEWER_ROUTE)}
  </Forms.Navigator>
);
const Opener = () => <View testID="opener" />;

/**
 * A shared sample; its mimeType is also the value expected in the tracking call on Share.
 */
const PDF: DocumentFile = {
  documentName: 'Physical Exam',
  file: 'JVBERi0xLjQK',
  extension: 'pdf',
  mimeType: 'application/pdf',
};

/** Opens the viewer from another screen, as the app's callers do, through `Forms`. */
async function openViewer(params: ViewDocumentParams) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Opener" component={Opener} />
        <Root.Screen name="Forms" component={FormsStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The Forms stack is not mounted until this call, so the target screen and its params travel
  // together in the nested form.
  await act(() => navigate('Forms', { screen: 'ViewDocument', params }));
}

// Restores the analytics and share functions after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

describe('ViewDocumentScreen', () => {
  describe('header', () => {
    it('shows "Documents" when the caller gives no title', async () => {
      await openViewer({ file: PDF });

      expect(screen.getByText('Documents')).toBeOnTheScreen();
    });

    it("shows the caller's title and second line", async () => {
      await openViewer({ file: PDF, title: 'Physical Exam', secondaryTitle: 'Whitfield, Avery' });

      expect(screen.getByText('Physical Exam')).toBeOnTheScreen();
      expect(screen.getByText('Whitfield, Avery')).toBeOnTheScreen();
      // The caller's title replaces the default heading and is not shown next to it.
      expect(screen.queryByText('Documents')).toBeNull();
    });
  });

  it.each<[string, DocumentFile, string]>([
    ['a PDF as a PDF view', PDF, 'pdf-viewer'],
    [
      'a picture as an image',
      { documentName: 'Card', file: 'iVBORw0KGgo=', extension: 'png', mimeType: 'image/png' },
      'image-viewer',
    ],
  ])('draws %s', async (_, file, viewer) => {
    await openViewer({ file });

    expect(screen.getByTestId(viewer)).toBeOnTheScreen();
  });

  // The last column lists the buttons that must be visible; an empty list means that neither may
  // be drawn.
  it.each<[string, ViewDocumentParams['action'], string[]]>([
    ['share draws "Share"', { type: 'share' }, ['Share']],
    ['remove draws "Remove"', { type: 'remove', onPress: jest.fn() }, ['Remove']],
    ['print draws no button', { type: 'print' }, []],
    ['no action draws no button', undefined, []],
  ])('action: %s', async (_, action, buttons) => {
    await openViewer({ file: PDF, action });

    // Both titles are checked for every row, so ['Share'] also asserts that "Remove" is absent.
    for (const title of ['Share', 'Remove']) {
      expect(screen.queryByText(title) !== null).toBe(buttons.includes(title));
    }
  });

  it('hands the file as passed in to the share sheet, after recording the action', async () => {
    // Both mocks push to this one array because separate call counts would not reveal which ran
    // first.
    const calls: string[] = [];
    const trackCTA = jest
      .spyOn(analytics, 'trackCTA')
      .mockImplementation(async () => void calls.push('track'));
    // The mock also keeps the platform's share sheet from being opened during the test.
    const shareFile = jest
      .spyOn(share, 'shareFile')
      .mockImplementation(async () => void calls.push('share'));
    await openViewer({ file: PDF, action: { type: 'share' } });

    await fireEvent.press(screen.getByText('Share'));

    expect(trackCTA).toHaveBeenCalledWith({
      File_Types_Shared: 'application/pdf',
      Action_Type: 'Share File',
    });
    // The file must reach the share function with the same content the viewer was given.
    expect(shareFile).toHaveBeenCalledWith(PDF);
    expect(calls).toEqual(['track', 'share']);
  });

  it("calls the caller's handler on Remove", async () => {
    const onPress = jest.fn();
    await openViewer({ file: PDF, action: { type: 'remove', onPress } });

    await fireEvent.press(screen.getByText('Remove'));

    // One press must give exactly one call; opening the viewer must not trigger the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
