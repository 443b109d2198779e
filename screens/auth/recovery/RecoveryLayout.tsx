import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, LoadingIndicator, MessageBox, MessageType } from '../../../ui/components';
import { EnvironmentPill } from './EnvironmentPill';

export interface RecoveryLayoutProps {
  isLoading: boolean;
  /** The refusal's message, drawn as a notice above the form. */
  failureMessage?: string;
  /** A further message in the error look (the user-name form's no-match). */
  errorMessage?: string;
  children: ReactNode;
}

/** The frame of both recovery forms: staging pill, messages, content and the request's spinner. */
export function RecoveryLayout({
  isLoading,
  failureMessage,
  errorMessage,
  children,
}: RecoveryLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <EnvironmentPill />
        {!!failureMessage && (
          <MessageBox messages={failureMessage} type={MessageType.note} testID="recovery-failure" />
        )}
        {!!errorMessage && (
          <MessageBox messages={errorMessage} type={MessageType.error} testID="recovery-no-match" />
        )}
        {children}
      </ScrollView>
      {isLoading && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Surface },
});
