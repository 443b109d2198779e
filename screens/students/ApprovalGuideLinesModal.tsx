/*
 * Shows the approval guidelines of the requirement passed in the route, inside a modal. The hook
 * takes the student and requirement ids and returns the HTML to render with a fetching flag. The
 * close button, the backdrop and the submit button all just navigate back, so nothing is
 * submitted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { I18n } from '../../i18n';
import { BaseModal, LoadingIndicator } from '../../ui/components';
import { GuidelinesHtml } from './infoModals/GuidelinesHtml';
import { useApprovalGuidelines } from './infoModals/useApprovalGuidelines';

type ApprovalGuidelinesRoute = RouteProp<
  { ApprovalGuideLinesModal: Partial<ModalStackParamList['ApprovalGuideLinesModal']> | undefined },
  'ApprovalGuideLinesModal'
>;

/** The approval guidelines of one requirement, as the service writes them. */
export function ApprovalGuideLinesModal() {
  const navigation = useNavigation();
  // Params may be missing altogether or lack either object; the fallback keeps the destructuring
  // from throwing, and each absent value then reaches the hook as null.
  const { requirement, student } = useRoute<ApprovalGuidelinesRoute>().params ?? {};
  const { html, isFetching } = useApprovalGuidelines({
    studentId: student?.studentId ?? null,
    itemId: requirement?.trackerCustomItemId ?? null,
    requirementType: requirement?.requirementType ?? null,
  });
  const close = () => navigation.goBack();

  // The loading overlay is laid over the scroll view instead of replacing it, so HTML already
  // present stays mounted during a fetch.
  return (
    <BaseModal
      title={I18n.t('approvalGuidelines.title')}
      subtitle={requirement?.requirementName ?? ''}
      onClosePress={close}
      onBackdropPress={close}
      submitAction={{ title: I18n.t('cta.close'), onPress: close }}
    >
      <View style={styles.body}>
        <ScrollView testID="approval-guidelines">
          <GuidelinesHtml html={html} />
        </ScrollView>
        {isFetching && <LoadingIndicator overlay />}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
