/*
 * Shows a notice built from its route parameters, with one button to close it and one to review
 * the section. Closing goes back a screen, while reviewing runs the opener's callback through a
 * helper that replaces the modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { I18n } from '../../i18n';
import { BaseModal, Spacing, Text, TextType } from '../../ui/components';
import { openInPlaceOfModalStack } from './preQuestion/openInPlaceOfModalStack';

/**
 * Each parameter is optional in this type, and so is the whole set. The component therefore fills
 * in defaults for the texts, and a notice opened with nothing still renders and closes.
 */
type SaveForLaterInfoRoute = RouteProp<
  { SaveForLaterInfoModal: Partial<ModalStackParamList['SaveForLaterInfoModal']> | undefined },
  'SaveForLaterInfoModal'
>;

const REVIEW_NOW = 'Review Now';

/** Tells that a section holds changes kept on the device only, and offers to open it. */
export function SaveForLaterInfoModal() {
  const navigation = useNavigation();
  const {
    title = '',
    subtitle = '',
    description = '',
    onReviewSectionPress,
  } = useRoute<SaveForLaterInfoRoute>().params ?? {};
  const close = () => navigation.goBack();
  // The section's screen, or the question before it, takes the notice's place.
  const review = () => {
    // The callback is handed over, not called here, because the helper needs the navigation object
    // to put the new screen in place of the modal.
    if (onReviewSectionPress) openInPlaceOfModalStack(navigation, onReviewSectionPress);
  };

  return (
    <BaseModal
      title={title}
      subtitle={subtitle}
      onClosePress={close}
      onBackdropPress={close}
      secondaryAction={{ title: I18n.t('cta.close'), onPress: close }}
      submitAction={{ title: REVIEW_NOW, onPress: review }}
    >
      <View style={styles.body}>
        <Text type={TextType.Title} testID="save-for-later-description">
          {description}
        </Text>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { padding: Spacing.Medium } });
