/*
 * Holds the look the navigators have in common: header parts built from the app's own components,
 * and a theme that differs from React Navigation's default only in its background.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors, NavHeaderLeft, NavHeaderTitle } from '../../ui/components';
import { StackHeader } from './StackHeader';

/** The screen options shared by the main, sign-in, forms and tab stacks. */
export const NAVIGATOR_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  headerLeft: ({ canGoBack }) => <NavHeaderLeft canGoBack={canGoBack} />,
  headerTitle: () => <NavHeaderTitle />,
  headerTitleAlign: 'left',
  headerStyle: { backgroundColor: 'white' },
};

/**
 * The inner spread is needed because `colors` is replaced whole; without it the other default
 * colours would be lost.
 */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.Background },
};
