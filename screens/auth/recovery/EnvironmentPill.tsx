import { StyleSheet, View } from 'react-native';

import { ENV } from '../../../services/environments';
import { useEnvironmentContext } from '../../../state/contexts';
import { BORDER_RADIUS, Colors, Spacing, Text, TextType } from '../../../ui/components';

/** The chosen environment's name, for testers of staging builds only. */
export function EnvironmentPill() {
  const { state } = useEnvironmentContext();
  if (ENV.ENV_BUILD !== 'staging') return null;
  return (
    <View style={styles.pill} testID="environment-pill">
      <Text type={TextType.Note} color={Colors.OnPrimary}>
        {state.selectedEnv}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: Spacing.Small,
    paddingHorizontal: Spacing.Small,
    paddingVertical: Spacing.XXSmall,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Secondary,
  },
});
