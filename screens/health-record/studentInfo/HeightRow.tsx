/*
 * Draws the height question as two masked inputs, feet and inches, which share one caption and one
 * error line. The question and the change check come from the parent, while the values, errors and
 * touched marks come from the surrounding form context. A change in either part validates the
 * height key by name, and the message stored under that key feeds the shared error line.
 */
import { useEffect } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { FieldStatus, MASKS } from '../../../domain/constants';
import { StudentInfoFields } from '../../../domain/fieldLabels';
import type { QuestionCWPDTO } from '../../../domain/types';
import {
  FieldErrorLine,
  FieldLabel,
  FormField,
  ScaledSheet,
  Spacing,
} from '../../../ui/components';
import { NUMERIC_KEYBOARD } from './numericKeyboard';

const { HEIGHT, HEIGHT_FT, HEIGHT_IN } = StudentInfoFields;

export interface HeightRowProps {
  question: QuestionCWPDTO | undefined;
  isDisabled: boolean;
  isChanged: (field: string) => boolean;
}

/** Feet and inches side by side, under one caption and one error for both. */
export function HeightRow({ question, isDisabled, isChanged }: HeightRowProps) {
  const { control, trigger } = useFormContext();
  const { errors, touchedFields, isSubmitted } = useFormState({ control });
  const [feet, inches] = useWatch({ control, name: [HEIGHT_FT, HEIGHT_IN] }) as unknown[];
  // Leaving either input counts for both, since the error belongs to the pair.
  const isTouched = !!touchedFields[HEIGHT_FT] || !!touchedFields[HEIGHT_IN];

  // The rule of the height reads both parts, which are no questions of their own.
  useEffect(() => {
    // Both inputs are named after their parts, so the height key has to be validated explicitly.
    // Until a part is touched, this effect leaves a freshly loaded form alone.
    if (isTouched) void trigger(HEIGHT);
  }, [feet, inches, isTouched, trigger]);

  const status = question?.fieldStatus;
  // A missing question has no status and ends here too. The return must stay below the hooks,
  // which React needs in the same order on each render.
  if (status !== FieldStatus.OPTIONAL && status !== FieldStatus.REQUIRED) return null;
  const message = errors[HEIGHT]?.message;
  const hasError = typeof message === 'string' && (isTouched || isSubmitted);
  const part = (name: string, label: string, mask: (typeof MASKS)[keyof typeof MASKS]) => (
    <FormField
      name={name}
      label={label}
      inputType="text"
      fieldStatus={status}
      readOnly={question?.readOnly}
      isDisabled={isDisabled}
      isValueModified={isChanged(name)}
      withMask
      mask={mask}
      keyboardType={NUMERIC_KEYBOARD}
      accessibilityLabel="height"
      containerStyle={styles.part}
    />
  );

  return (
    <View>
      <FieldLabel label="Height" required={status === FieldStatus.REQUIRED} hasError={hasError} />
      <View style={styles.parts}>
        {part(HEIGHT_FT, 'ft', MASKS.HEIGHT_FT)}
        {part(HEIGHT_IN, 'in', MASKS.HEIGHT_IN)}
      </View>
      <FieldErrorLine hasError={hasError} errorMessage={hasError ? message : undefined} />
    </View>
  );
}

const styles = ScaledSheet.create({
  parts: { flexDirection: 'row', gap: Spacing.Small },
  part: { flex: 1 },
});
