/*
 * A centred placeholder is drawn from top to bottom: illustration, title, subtitle and a button.
 * Each text falls back to a default when it is absent or empty, and the illustration and button
 * can be left out. The component holds no state and does not navigate; the button only calls what
 * the screen passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EmptyStateIllustration } from '../../assets/illustrations/EmptyStateIllustration';
import { I18n } from '../../i18n';
import { Button } from '../buttons';
import { Text, TextType } from '../text';
import { Colors, moderateScale, scale, Spacing } from '../theme';

export interface EmptyListProps {
  /** The default title when empty. */
  title?: string;
  /** The default subtitle when empty. */
  subtitle?: string;
  /** "Return to Previous Screen" when empty. */
  buttonLabel?: string;
  /** What the button does; screens pass their way back. */
  onButtonPress?: () => void;
  /**
   * Drops the button even when a label and a press handler are given.
   */
  withoutGoBackButton?: boolean;
  /**
   * Wins over a custom illustration: with this set, neither that nor the default is drawn.
   */
  withoutIllustration?: boolean;
  /** Drawn in place of the default illustration. */
  illustrationComponent?: ReactNode;
  /**
   * Like the other style props, it is laid over the defaults, so a caller can change one property
   * and keep the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads and used for both width and height, so the default picture
 * gets a square box.
 */
const ILLUSTRATION_SIZE = scale(200);

/** What a list shows when it has nothing to list. */
export function EmptyList({
  title,
  subtitle,
  buttonLabel,
  onButtonPress,
  withoutGoBackButton = false,
  withoutIllustration = false,
  illustrationComponent,
  containerStyle,
  titleStyle,
  subtitleStyle,
  buttonStyle,
}: EmptyListProps) {
  // The illustration falls back only on null or undefined, so passing false draws no picture at
  // all. The texts fall back on an empty string too.
  return (
    <View style={[styles.container, containerStyle]}>
      {!withoutIllustration &&
        (illustrationComponent ?? (
          <EmptyStateIllustration
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
            style={styles.illustration}
          />
        ))}
      <Text type={TextType.Title} style={[styles.title, titleStyle]}>
        {title || I18n.t('common.emptyList.title')}
      </Text>
      <Text type={TextType.Body} style={[styles.subtitle, subtitleStyle]}>
        {subtitle || I18n.t('common.emptyList.subtitle')}
      </Text>
      {!withoutGoBackButton && (
        <Button
          title={buttonLabel || 'Return to Previous Screen'}
          onPress={onButtonPress}
          containerStyle={[styles.button, buttonStyle]}
        />
      )}
    </View>
  );
}

/**
 * The container grows to fill the space its parent gives it, and the content is centred within
 * that space.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.Medium,
    paddingVertical: Spacing.XSmall,
    backgroundColor: Colors.Background,
  },
  illustration: { marginBottom: Spacing.Medium },
  title: {
    textAlign: 'center',
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: Colors.Primary,
    marginTop: Spacing.XSmall,
    marginBottom: Spacing.XXSmall,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: moderateScale(12),
    color: Colors.TextPlaceholder,
    marginBottom: Spacing.Small,
  },
  button: { marginTop: Spacing.Medium, paddingHorizontal: Spacing.XSmall },
});
