import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a screen of the main stack from a modal screen, so that it shows in place of the modal
 * stack. A bare route name is not looked up in the main stack while a modal has the focus, so the
 * whole modal stack is dropped first: the same tick's navigation then reaches the main stack.
 */
export function openInPlaceOfModalStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack'>,
  open: () => void,
): void {
  // The parent is the root route that holds the modal stack; going back there drops all of it.
  (navigation.getParent() ?? navigation).goBack();
  open();
}
