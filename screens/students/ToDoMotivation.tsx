/*
 * Shows an encouraging modal with an illustration and the number of forms left, taken from the
 * route. Each way of closing it goes back to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { I18n } from '../../i18n';
import { TodoIncompletedIllustration } from '../../assets/illustrations';
import { BaseModal } from '../../ui/components';

type ToDoMotivationRoute = RouteProp<ModalStackParamList, 'ToDoMotivation'>;

/** Cheers the user on while a few forms are left; it changes nothing. */
export function ToDoMotivation() {
  const navigation = useNavigation();
  // The count is shown as passed, without a check or a plural rule: 3 gives "Just 3 more forms to
  // go." Without a count the fallback keeps the word "undefined" out of the subtitle.
  const todoCount = useRoute<ToDoMotivationRoute>().params?.todoCount;
  const close = () => navigation.goBack();

  return (
    <BaseModal
      title="Great Work!"
      subtitle={`Just ${todoCount ?? ''} more forms to go.`}
      withSeparator={false}
      onClosePress={close}
      onBackdropPress={close}
      secondaryAction={{ title: I18n.t('cta.close'), onPress: close }}
    >
      <View style={styles.content} testID="todo-motivation">
        <TodoIncompletedIllustration />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
