/*
 * Lists the blank forms for the student currently selected in the store and prints the ticked
 * ones. The student, tracker and group ids are gathered once and given to both the hook that loads
 * the list and the hook that prints, so both work for the same student. The loaded options feed a
 * validated form, and its values go to the print hook on submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FieldStatus } from '../../domain/constants';
import { useUserContext } from '../../state/contexts';
import { useToggleState } from '../../state/hooks';
import { SLICES, useAppSelector } from '../../state/store';
import {
  Button,
  Colors,
  FormField,
  LoadFailed,
  LoadingIndicator,
  MessageBox,
  MessageType,
  Spacing,
} from '../../ui/components';
import {
  BlankFormsSchema,
  PRINT_FORM_OPTIONS,
  tickedIds,
  type BlankFormsValues,
} from './blankForms/blankFormsForm';
import { useBlankFormsList, usePrintBlankForms } from './blankForms/useBlankForms';

const LOAD_FAILED_TITLE = 'Blank forms not loaded';
const LOAD_FAILED_SUBTITLE = 'The list of blank forms could not be loaded. Please try again.';

/** The blank forms of the current student's tracker, printed together as one PDF. */
export function PrintBlankForms() {
  // The group id is undefined when no user is signed in. The screen does not stop for that, and
  // both hooks receive the value as it is.
  const groupId = useUserContext().state.currentUser?.groupId;
  const { studentId, trackerId } = useAppSelector(SLICES.STUDENT.selectors.getCurrentStudent);
  const ids = { studentId, trackerId, groupId };
  const list = useBlankFormsList(ids);
  const { print, isPrinting } = usePrintBlankForms(ids);
  const picker = useToggleState();
  // Validation runs on each change, so isValid follows the fields and the button reacts before the
  // first press.
  const form = useForm<BlankFormsValues>({
    mode: 'onChange',
    resolver: yupResolver(BlankFormsSchema),
  });
  // Reading these two during render is what subscribes the component to them: the form library
  // updates only for the parts of formState that were read.
  const { isDirty, isValid } = form.formState;
  // Watching the field redraws the button on each tick. The ticks are checked apart from the
  // schema's verdict, so unticking the last form disables printing whatever isValid says.
  const hasTickedForm = tickedIds(useWatch({ control: form.control, name: 'forms' })) !== '';

  // The form is created above these returns, so a retry that swaps the fields for the spinner does
  // not start a new form.
  if (list.isLoading) return <LoadingIndicator overlay />;
  if (list.hasFailed) {
    return (
      <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={list.retry} />
    );
  }

  return (
    <View style={styles.screen} testID="print-blank-forms">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content}>
          <MessageBox
            type={MessageType.note}
            messages="You must select at least one form to print."
            containerStyle={styles.note}
          />
          <FormField
            name="formType"
            label="Select Form Type"
            inputType="dropdown"
            fieldStatus={FieldStatus.REQUIRED}
            options={PRINT_FORM_OPTIONS}
            isVisible={picker.isActive}
            onPickerPress={picker.toggle}
            testID="print-blank-forms-type"
          />
          <FormField
            name="forms"
            // The checkbox group draws no mark of its own: the star is part of the label.
            label="Select Form to print *"
            inputType="checkboxGroup"
            fieldStatus={FieldStatus.REQUIRED}
            options={list.options}
          />
        </ScrollView>
      </FormProvider>
      <Button
        testID="print-blank-forms-print"
        title="Print"
        isDisabled={!isDirty || !isValid || !hasTickedForm || isPrinting}
        onPress={form.handleSubmit((values) => print(values))}
        containerStyle={styles.print}
      />
      {isPrinting && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium, gap: Spacing.Small },
  note: { marginBottom: Spacing.XSmall },
  print: { margin: Spacing.Medium },
});
