import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator, Separator } from '../base';
import { Button, ButtonType } from '../buttons';
import { CloseIcon } from '../icons';
import { Text, TextType } from '../text';
import { Colors, SHADOW, Spacing } from '../theme';

/** A footer button of a modal. */
export interface ModalAction {
  /** No button when empty. */
  title?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  labelColor?: string;
}

export interface BaseModalProps {
  title?: string;
  subtitle?: string;
  /** The panel fills the route's screen; with false it is as tall as its content. */
  isFullScreen?: boolean;
  withHeader?: boolean;
  /** Separators under the header and above the footer. */
  withSeparator?: boolean;
  /** Covers the whole frame with the loading overlay. */
  isLoading?: boolean;
  /** Without it there is no close button. */
  onClosePress?: () => void;
  /** Called by a press above a panel that does not fill the screen. */
  onBackdropPress?: () => void;
  secondaryAction?: ModalAction;
  submitAction?: ModalAction;
  /** The footer's content in place of the secondary button. */
  renderSecondaryAction?: () => ReactNode;
  children?: ReactNode;
}

function withDefaults(action: ModalAction | undefined, labelColor: string) {
  return {
    ...action,
    title: action?.title ?? '',
    isDisabled: action?.isDisabled ?? false,
    labelColor: action?.labelColor ?? labelColor,
  };
}

/** The frame of every screen of the modal stack. */
export function BaseModal({
  title = '',
  subtitle = '',
  isFullScreen = true,
  withHeader = true,
  withSeparator = true,
  isLoading = false,
  onClosePress,
  onBackdropPress,
  secondaryAction,
  submitAction,
  renderSecondaryAction,
  children,
}: BaseModalProps) {
  const secondary = withDefaults(secondaryAction, Colors.Text);
  const submit = withDefaults(submitAction, Colors.Surface);

  return (
    <View style={styles.frame}>
      {!isFullScreen && (
        <Pressable testID="modal-backdrop" style={styles.fill} onPress={onBackdropPress} />
      )}
      <View style={[styles.panel, isFullScreen && styles.fill]}>
        {withHeader && (
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text bold type={TextType.Title}>
                {title}
              </Text>
              <Text type={TextType.Body}>{subtitle}</Text>
            </View>
            {onClosePress && (
              <Pressable
                testID="modal-close-button"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={[SHADOW, styles.close]}
                onPress={onClosePress}
              >
                <CloseIcon />
              </Pressable>
            )}
          </View>
        )}
        {withSeparator && <Separator />}
        <View style={isFullScreen && styles.fill}>{children}</View>
        {withSeparator && <Separator />}
        <View style={styles.footer}>
          {typeof renderSecondaryAction === 'function'
            ? renderSecondaryAction()
            : !!secondary.title && (
                <Button
                  title={secondary.title}
                  type={ButtonType.SecondaryActionButton}
                  onPress={secondary.onPress}
                  isDisabled={secondary.isDisabled}
                  titleStyle={{ color: secondary.labelColor }}
                  containerStyle={styles.action}
                />
              )}
          {!!submit.title && (
            <Button
              title={submit.title}
              onPress={submit.onPress}
              isDisabled={submit.isDisabled}
              titleStyle={{ color: submit.labelColor }}
              containerStyle={styles.action}
            />
          )}
        </View>
      </View>
      {isLoading && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  panel: { backgroundColor: Colors.Surface, paddingTop: Spacing.Medium },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.Medium,
    paddingBottom: Spacing.Medium,
  },
  titles: { width: '90%' },
  // Kept to the disc's size and shape: the web draws the shadow around the whole box.
  close: { alignSelf: 'flex-start', borderRadius: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.XSmall,
    paddingBottom: 30,
  },
  action: { flex: 1, marginTop: Spacing.XSmall, marginHorizontal: Spacing.XSmall },
});
