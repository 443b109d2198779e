import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextType } from '../text';
import { Colors, Spacing } from '../theme';

export interface ModalBodySectionProps {
  title?: string;
  /** A text, or an element drawn unchanged. */
  subtitle?: ReactNode;
  withBodyPadding?: boolean;
  /** Laid over the title band. */
  sectionStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled band of a modal's body, with its content below. */
export function ModalBodySection({
  title = '',
  subtitle,
  withBodyPadding = true,
  sectionStyle,
  children,
}: ModalBodySectionProps) {
  const isTextSubtitle = typeof subtitle === 'string' || typeof subtitle === 'number';
  return (
    <View>
      <View style={[styles.band, sectionStyle]}>
        {!!title && (
          <Text bold type={TextType.Label}>
            {title}
          </Text>
        )}
        {isTextSubtitle ? (
          <Text type={TextType.Body} color={Colors.Text} style={styles.subtitle}>
            {String(subtitle)}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      <View style={[styles.body, withBodyPadding && styles.bodyPadding]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.Background,
    paddingHorizontal: Spacing.Small,
    paddingVertical: Spacing.XSmall,
  },
  subtitle: { marginRight: 40 },
  body: { paddingVertical: Spacing.Small },
  bodyPadding: { paddingHorizontal: Spacing.Small },
});
