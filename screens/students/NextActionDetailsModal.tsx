/*
 * Shows the next step of the requirement handed over in the route, in a modal with a scrolling
 * body. It reads nothing from the store, and the close button, the backdrop and the submit button
 * all just go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { I18n } from '../../i18n';
import { BaseModal, Spacing, Text, TextType } from '../../ui/components';

/**
 * The params are typed as possibly absent, so the texts below fall back to empty strings and the
 * modal still opens and closes without a requirement.
 */
type NextActionRoute = RouteProp<
  { NextActionDetailsModal: Partial<ModalStackParamList['NextActionDetailsModal']> | undefined },
  'NextActionDetailsModal'
>;

const TITLE = 'Next Action Details';

/** What the family is to do next for one requirement, as the requirement record says. */
export function NextActionDetailsModal() {
  const navigation = useNavigation();
  const requirement = useRoute<NextActionRoute>().params?.requirement;
  const close = () => navigation.goBack();

  return (
    <BaseModal
      title={TITLE}
      subtitle={requirement?.requirementName ?? ''}
      onClosePress={close}
      onBackdropPress={close}
      submitAction={{ title: I18n.t('cta.close'), onPress: close }}
    >
      <ScrollView style={styles.body}>
        <Text type={TextType.Body} testID="next-action-text">
          {requirement?.nextStep ?? ''}
        </Text>
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { margin: Spacing.Medium } });
