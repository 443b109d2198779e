/*
 * Runs the leave guard and its draft bar inside a real stack navigator, form and store. openEditor
 * builds the store, puts a draft in it when asked, renders Home with an Editor route and opens the
 * editor; a test then types, leaves and answers the question that comes up. What is checked is the
 * outcome on both sides: the screen that is showing and the draft left in the store. Alert.alert
 * is a spy that displays nothing, so a test answers through pressAlertButton.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Alert, Button, TextInput, type AlertButton } from 'react-native';

import type { UserRecord } from '../../../domain/types';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { renderWithProviders } from '../../../test/render';
import { SaveForLaterHandler, type SaveForLaterHandlerProps } from '..';

const Stack = createNativeStackNavigator();
const user = { userId: 7, username: 'parent' } as UserRecord;
/**
 * The same ids as the signed-in user and as the props Editor gives the handler; a draft stored
 * under others would not be the one the handler looks up.
 */
const ref = { currentAccountId: 7, studentId: 3, sectionId: 12 };
const { saveForLaterCWPSection } = SLICES.SAVED_FORMS.savedFormsActions;
/**
 * Default starting values of the form, and in the discard test the submitted answers it returns
 * to.
 */
const SERVER_ANSWERS = { school: 'North Hall' };

type GuardProps = Partial<SaveForLaterHandlerProps>;

// A fresh store once it has restored what earlier tests persisted, so the restore cannot land
// over the drafts a test sets up.
async function restoredStore() {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

type Answers = { school: string };

function Editor({ guard, startValues }: { guard: GuardProps; startValues: Answers }) {
  // The default values are the baseline for isDirty, so startValues decides which text counts as
  // unchanged.
  const form = useForm<Answers>({ defaultValues: startValues });
  const navigation = useNavigation();
  return (
    <FormProvider {...form}>
      <SaveForLaterHandler studentId={3} sectionId={12} {...guard} />
      <Controller
        name="school"
        control={form.control}
        render={({ field }) => (
          <TextInput testID="school" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <Button title="Leave" onPress={() => navigation.goBack()} />
    </FormProvider>
  );
}

function Home() {
  const navigation = useNavigation();
  // The navigator has no typed route list here; the cast only satisfies the parameter type of
  // navigate.
  return <Button title="Open editor" onPress={() => navigation.navigate('Editor' as never)} />;
}

async function openEditor({
  guard = { isCWP: true },
  startValues = SERVER_ANSWERS,
  draft,
}: { guard?: GuardProps; startValues?: Answers; draft?: Answers } = {}) {
  const store = await restoredStore();
  // Stored before the editor mounts, so the handler's first render already decides whether this
  // draft is shown or dropped.
  if (draft) store.dispatch(saveForLaterCWPSection({ ...ref, cwpSectionData: draft }));
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor">
          {() => <Editor guard={guard} startValues={startValues} />}
        </Stack.Screen>
      </Stack.Navigator>
    </UserContextProvider>,
    { store, withNavigation: true },
  );
  // Opening Editor on top of Home gives goBack a screen to return to, and its removal is what sets
  // off beforeRemove.
  await fireEvent.press(screen.getByText('Open editor'));
  return store;
}

const savedSection = (store: Awaited<ReturnType<typeof restoredStore>>) =>
  SLICES.SAVED_FORMS.selectors.getStudentSavedCWPFormData(store.getState(), ref);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub presses nothing by itself, so a held-back leave stays pending until a test picks a
  // button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real function back, so the next test's spy starts without calls.
afterEach(() => alert.mockRestore());

/**
 * Runs a button of the latest alert, found by its text in the third argument. A button without
 * onPress, such as "Keep Changes", does nothing, and neither does a text that matches none.
 */
async function pressAlertButton(text: string) {
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  // act lets the store, form and navigation updates set off by the press settle before the test
  // goes on.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('SaveForLaterHandler on leaving', () => {
  it('lets a clean form go without asking', async () => {
    // Nothing is typed, so isDirty stays false and the listener returns before it prevents the
    // removal.
    await openEditor();
    await fireEvent.press(screen.getByText('Leave'));

    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Open editor')).toBeOnTheScreen();
  });

  it('asks before a changed form goes, and keeps the answers for later', async () => {
    // The form starts at the draft's text; "South Hall" then differs from that baseline and makes
    // the form dirty.
    const store = await openEditor({
      draft: { school: 'Old draft' },
      startValues: { school: 'Old draft' },
    });
    await fireEvent.changeText(screen.getByTestId('school'), 'South Hall');
    await fireEvent.press(screen.getByText('Leave'));

    expect(alert).toHaveBeenCalledWith(
      'Save Changes?',
      'You have changed some entries but not yet submitted them.  You can save them on this device to submit later or discard your changes.',
      [
        expect.objectContaining({ text: 'Save for Later and Exit', style: 'cancel' }),
        expect.objectContaining({ text: 'Discard Changes and Exit', style: 'destructive' }),
      ],
    );
    // The removal was prevented, so the editor stays mounted while the question is open.
    expect(screen.getByTestId('school')).toBeOnTheScreen();

    // Lower bound for the new timestamp: one carried over from the old draft would normally lie
    // before it.
    const before = Date.now();
    await pressAlertButton('Save for Later and Exit');
    expect(savedSection(store)).toEqual({ school: 'South Hall', savedAt: expect.any(Number) });
    expect(savedSection(store).savedAt).toBeGreaterThanOrEqual(before);
    expect(screen.getByText('Open editor')).toBeOnTheScreen();
  });

  it.each([
    ['"Discard Changes and Exit"', { isCWP: true }, 'Discard Changes and Exit'],
    [
      '"Save for Later and Exit" outside a health record',
      { isCWP: false },
      'Save for Later and Exit',
    ],
  ])('leaves with %s and keeps the earlier draft as it was', async (_, guard, button) => {
    // Neither case may write: the discard button only leaves, and the save button skips its
    // dispatch when isCWP is false.
    const store = await openEditor({ guard, draft: { school: 'Old draft' } });
    // Kept for an identity check with toBe, which would fail even if the draft were rewritten with
    // equal contents.
    const earlier = savedSection(store);
    await fireEvent.changeText(screen.getByTestId('school'), 'South Hall');
    await fireEvent.press(screen.getByText('Leave'));
    await pressAlertButton(button);

    expect(savedSection(store)).toBe(earlier);
    expect(screen.getByText('Open editor')).toBeOnTheScreen();
  });
});

describe('SaveForLaterHandler bar', () => {
  it('drops a draft no newer than the last submission and shows no bar', async () => {
    // The submission date lies far after the moment the draft is saved, so the draft is stale on
    // opening and the handler's effect removes it. isCWP is left at false here: dropping a draft
    // does not depend on it.
    const store = await openEditor({
      draft: { school: 'Old draft' },
      guard: { sectionSubmissionDate: '2999-01-01' },
    });
    expect(screen.queryByTestId('save-for-later-bar')).toBeNull();
    expect(savedSection(store)).toEqual({});
  });

  it('submits through the editor, and only while allowed', async () => {
    const onActionPress = jest.fn();
    await openEditor({
      draft: { school: 'Old draft' },
      guard: { onActionPress, isDisabledCTA: true },
    });
    // isDisabledCTA reaches the Submit button alone, so discarding stays possible.
    expect(screen.getByText('Discard')).toBeEnabled();
    await fireEvent.press(screen.getByText('Submit'));
    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('"Keep Changes" changes nothing; "Confirm Discard" drops the draft and its answers', async () => {
    const draft = { school: 'Drafted Hall' };
    // The draft and the submitted answers differ on purpose: the field must go from "Drafted Hall"
    // to "North Hall" when the draft is discarded.
    const store = await openEditor({
      draft,
      startValues: draft,
      guard: { isCWP: true, submittedValues: SERVER_ANSWERS },
    });
    await fireEvent.press(screen.getByText('Discard'));
    expect(alert).toHaveBeenCalledWith('Are You Sure You Want to Discard Changes?', '', [
      expect.objectContaining({ text: 'Keep Changes', style: 'cancel' }),
      expect.objectContaining({ text: 'Confirm Discard', style: 'destructive' }),
    ]);
    await pressAlertButton('Keep Changes');
    // A partial match, because the stored draft also carries savedAt.
    expect(savedSection(store)).toMatchObject(draft);

    await pressAlertButton('Confirm Discard');
    expect(savedSection(store)).toEqual({});
    expect(screen.queryByTestId('save-for-later-bar')).toBeNull();
    expect(screen.getByTestId('school')).toHaveProp('value', 'North Hall');

    // The form now stands at the submitted answers: leaving asks nothing.
    await fireEvent.press(screen.getByText('Leave'));
    // The one call is the discard question; a second would mean the form was still dirty after the
    // reset.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open editor')).toBeOnTheScreen();
  });
});
