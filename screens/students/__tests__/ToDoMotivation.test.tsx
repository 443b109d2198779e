/*
 * Opens the motivation modal on top of a start screen and checks its text and the two ways of
 * closing it. Each test goes through openMotivation, which mounts two nested stacks and then
 * navigates by the shared ref, passing the to-do count as a route parameter. The closing tests
 * read the current route back from that same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import { renderWithProviders } from '../../../test/render';
import { ToDoMotivation } from '../ToDoMotivation';

const Stack = createNativeStackNavigator();
const Modals = createNativeStackNavigator();
const Start = () => <View testID="start" />;
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    <Modals.Screen name="ToDoMotivation" component={ToDoMotivation} />
  </Modals.Navigator>
);

async function openMotivation(todoCount: number) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Modal" component={ModalStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref works once the container has mounted, so this must follow the render. The outer params
  // name the inner screen and carry its own params.
  await act(async () => navigate('Modal', { screen: 'ToDoMotivation', params: { todoCount } }));
}

describe('ToDoMotivation', () => {
  it.each([
    [3, 'Just 3 more forms to go.'],
    [1, 'Just 1 more forms to go.'],
  ])('cheers with the count %s', async (todoCount, line) => {
    await openMotivation(todoCount);

    expect(screen.getByText('Great Work!')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
  ])('goes back with %s', async (_, close) => {
    await openMotivation(5);

    await act(async () => close());

    // The modal stack holds a single route, so going back from it removes the whole stack and
    // uncovers Start.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
  });
});
