/*
 * Builds an alert by filling the two slots of BasePopUp: renderContent draws the picture and the
 * texts, renderFooter the buttons. The component holds no state, so a press just calls back and
 * the pop-up stays until the caller changes isVisible. The same onClosePress goes to the "Close"
 * button and to BasePopUp, which also uses it for the modal's close request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import { Button, ButtonType } from '../buttons';
import { BaseIcon } from '../icons/BaseIcon';
import { Text, TextType } from '../text';
import { Colors, Spacing, verticalScale } from '../theme';
import { BasePopUp } from './BasePopUp';

export type AlertActionType = 'primary' | 'secondary' | 'destructive';

export interface AlertPopUpProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** Called by "Close" and by a press on the backdrop. */
  onClosePress?: () => void;
  actionLabel?: string;
  /** Without it there is no action button. */
  onActionPress?: () => void;
  actionType?: AlertActionType;
  /**
   * Affects the action button alone; "Close" can still be pressed while it is true.
   */
  isActionLoading?: boolean;
  /** Drawn above the title in place of the bell. */
  renderImage?: () => ReactNode;
}

/**
 * The Record type makes the compiler ask for an entry here when AlertActionType gains a kind.
 */
const ACTION_BUTTON_TYPES: Record<AlertActionType, ButtonType> = {
  primary: ButtonType.PrimaryButton,
  secondary: ButtonType.SecondaryButton,
  destructive: ButtonType.Destructive,
};

/** A pop-up with a picture, a title, a description, an optional action and "Close". */
export function AlertPopUp({
  isVisible,
  title,
  description,
  onClosePress,
  actionLabel,
  onActionPress,
  actionType = 'primary',
  isActionLoading = false,
  renderImage,
}: AlertPopUpProps) {
  // The choice rests on whether renderImage is given, not on what it returns: a function returning
  // null leaves the place empty, without the bell.
  const renderContent = () => (
    <View style={styles.content}>
      {renderImage ? (
        renderImage()
      ) : (
        <BaseIcon.MaterialCommunityIcons
          name="bell-ring"
          size={verticalScale(72)}
          color={Colors.TextInfo}
        />
      )}
      <Text type={TextType.Title} style={styles.title}>
        {title}
      </Text>
      <Text type={TextType.Body} style={styles.description}>
        {description}
      </Text>
    </View>
  );

  // The default 'primary' covers an undefined actionType alone; a null or unlisted value at run
  // time finds no entry in the table and gets PrimaryButton through `??`.
  const renderFooter = () => (
    <>
      {onActionPress && (
        <Button
          title={actionLabel}
          onPress={onActionPress}
          isLoading={isActionLoading}
          type={ACTION_BUTTON_TYPES[actionType] ?? ButtonType.PrimaryButton}
        />
      )}
      <Button
        title={I18n.t('cta.close')}
        type={ButtonType.SecondaryButton}
        onPress={onClosePress}
        containerStyle={styles.close}
      />
    </>
  );

  return (
    <BasePopUp
      isVisible={isVisible}
      onBackdropPress={onClosePress}
      renderContent={renderContent}
      renderFooter={renderFooter}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, paddingVertical: Spacing.XXSmall },
  description: { textAlign: 'center', paddingVertical: Spacing.XSmall },
  close: { marginTop: Spacing.Medium },
});
