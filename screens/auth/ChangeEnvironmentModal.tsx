/*
 * Lets the user choose which backend environment the app talks to. The choice is held locally
 * while the modal is open and reaches the environment context only through the Select button.
 * Closing by the button or the backdrop drops it: with "production" active, tapping TEST and then
 * the backdrop leaves "production" in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { EnvironmentName } from '../../services/environments';
import { useEnvironmentContext } from '../../state/contexts';
import { BaseModal, RadioButtons, Spacing, type ListOption } from '../../ui/components';

interface EnvironmentChoice extends ListOption {
  value: EnvironmentName;
}

const ENVIRONMENT_CHOICES: EnvironmentChoice[] = [
  { label: 'PROD', value: 'production' },
  { label: 'TEST', value: 'test' },
  { label: 'DEMO', value: 'demo' },
];

/** The environment picker of staging builds; the choice lasts until the app starts again. */
export function ChangeEnvironmentModal() {
  const navigation = useNavigation();
  const { state, dispatch } = useEnvironmentContext();
  // The context value is only the starting point; a later change of it does not move the
  // selection.
  const [selection, setSelection] = useState(state.selectedEnv);

  const close = () => navigation.goBack();
  // Without a dispatch from the context nothing is changed, but the modal still closes.
  const select = () => {
    dispatch?.({ type: 'changeEnv', payload: selection });
    close();
  };
  // The radio buttons report the general value type of a list option. Finding it among the choices
  // narrows it to an environment name without a cast, and a value that is not listed is ignored.
  const choose = (value: ListOption['value']) => {
    const choice = ENVIRONMENT_CHOICES.find((candidate) => candidate.value === value);
    if (choice) setSelection(choice.value);
  };

  return (
    <BaseModal
      title="Change Envrionment"
      subtitle="Select an environment to use in this build."
      onClosePress={close}
      onBackdropPress={close}
      submitAction={{ title: 'Select', onPress: select }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <RadioButtons
          selections={ENVIRONMENT_CHOICES}
          defaultSelection={selection}
          onSelect={choose}
        />
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { padding: Spacing.Medium } });
