import * as SplashScreen from 'expo-splash-screen';
import { reloadAsync } from 'expo-updates';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DevSettings } from 'react-native';

import { trackCTA } from '../support/analytics';
import { recordNonFatalError } from '../support/crashReporter';
import { CrashScreen } from './CrashScreen';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Starts the app's code again from its entry point, as at launch. Development builds cannot
 * reload through the update service, so they reload through the development tools.
 */
async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    DevSettings.reload();
  }
}

/** Replaces everything below it by the crash screen once drawing fails; only a restart leaves it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordNonFatalError(error);
    // A crash before the navigation container was ready would otherwise stay under the splash.
    SplashScreen.hide();
  }

  handleOnBackToLogin = (): void => {
    void trackCTA({ Action_Type: 'Restart Orvane App' });
    void restartApp();
  };

  renderErrorUI(): ReactNode {
    return <CrashScreen onRestart={this.handleOnBackToLogin} />;
  }

  override render(): ReactNode {
    return this.state.hasError ? this.renderErrorUI() : this.props.children;
  }
}
