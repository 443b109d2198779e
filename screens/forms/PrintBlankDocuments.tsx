/*
 * Lets the user tick blank documents in a modal and prints the ticked ones together. The outer
 * component supplies the user, the requirements from the route and the way to close; the inner one
 * turns the requirements into choices and keeps the selection. The checkbox group and the
 * select-all box both write to that one selection, and the entries to print are worked out from it
 * on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import type { UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import { BaseModal, Button, CheckboxGroup, InputCheckbox, Spacing } from '../../ui/components';
import {
  blankFormChoicesOf,
  isAllSelected,
  selectedChoices,
  toggledAll,
  type BlankFormSelection,
} from './blankForms/blankFormOptions';
import { useCombinedBlankForms } from './blankForms/useCombinedBlankForms';

type PrintBlankDocumentsProps = NativeStackScreenProps<ModalStackParamList, 'PrintDocument'>;

/** The choice of blank documents (forms, fax cover sheets) to print as one PDF. */
export function PrintBlankDocuments({ route, navigation }: PrintBlankDocumentsProps) {
  const user = useUserContext().state.currentUser;
  // The choice is a component of its own so that its hooks run only with a user present, and this
  // return does not change the order of hooks.
  if (!user) return null;
  return (
    <BlankDocumentsChoice
      user={user}
      requirements={route.params?.requirements}
      close={() => navigation.goBack()}
    />
  );
}

interface BlankDocumentsChoiceProps {
  user: UserRecord;
  requirements: Parameters<typeof blankFormChoicesOf>[0] | undefined;
  close: () => void;
}

function BlankDocumentsChoice({ user, requirements, close }: BlankDocumentsChoiceProps) {
  // The fallback array is made inside the callback. As a default in the parameters it would be a
  // new array on each render, and the choices would be rebuilt every time.
  const choices = useMemo(() => blankFormChoicesOf(requirements ?? []), [requirements]);
  // Only the ticks are state. The chosen entries are derived from them and the choices, so the two
  // cannot drift apart.
  const [selection, setSelection] = useState<BlankFormSelection>({});
  const { printChoices, isFetching } = useCombinedBlankForms(user, close);
  const selected = selectedChoices(choices, selection);

  // While the documents are being fetched a press on close does nothing, so the modal is not
  // dismissed by hand in the middle of a print.
  return (
    <BaseModal
      title={I18n.t('printDocument.printBlockDocument')}
      subtitle={I18n.t('printDocument.chooseDocument')}
      isLoading={isFetching}
      onClosePress={() => !isFetching && close()}
      renderSecondaryAction={() => (
        <View style={styles.footer}>
          <InputCheckbox
            // A new key redraws the row when the selection changes under it.
            key={`select-all-${isAllSelected(choices, selection)}`}
            testID="print-documents-select-all"
            label="Select All"
            checkPosition="left"
            value={isAllSelected(choices, selection)}
            onChange={() => setSelection(toggledAll(choices, selection))}
            style={styles.selectAll}
          />
          <Button
            testID="print-documents-submit"
            title={I18n.t('printDocument.submit')}
            isDisabled={selected.length === 0}
            onPress={() => printChoices(selected)}
            containerStyle={styles.submit}
          />
        </View>
      )}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <CheckboxGroup selections={choices} value={selection} onChange={setSelection} />
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.Medium },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.XSmall },
  selectAll: { flex: 1, borderWidth: 0 },
  submit: { flex: 1 },
});
