/*
 * Draws a clinic alert as bold text in a padded, centred box, printing the string exactly as given
 * and holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, KeyboardAwareContainer, Spacing, Text, TextType } from '../../../ui/components';

/** The alert text in one box; a long alert scrolls. */
export function ClinicAlertBox({ alert }: { alert: string }) {
  // The top edge is left out, so no inset is added there; the other three keep the text clear of
  // the screen's borders.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAwareContainer style={styles.screen} bounces={false}>
        <View style={styles.box} testID="clinic-alert-box">
          <Text type={TextType.Body} bold color={Colors.Text} style={styles.text}>
            {alert}
          </Text>
        </View>
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  box: {
    alignSelf: 'center',
    backgroundColor: Colors.OnSurface,
    margin: Spacing.Medium,
    padding: Spacing.Medium,
  },
  text: { fontStyle: 'normal' },
});
