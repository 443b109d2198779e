import { FieldStatus } from '../../domain/constants';
import { useFieldBinding } from '../forms/useFieldBinding';
import { Text, TextType } from '../text';
import { InputField } from './InputField';
import type { FormInputFieldProps } from './serverFieldTypes';

/** A field the server describes, bound to the surrounding form by its name. */
export function FormInputField(props: FormInputFieldProps) {
  const { name, type, fieldStatus, disabled, readOnly, validateWithTouch = true } = props;
  const field = useFieldBinding(name);

  if (!type) return <Text type={TextType.Error}>Error rendering component</Text>;
  if (fieldStatus == null || fieldStatus === FieldStatus.HIDDEN) return null;

  // A failed submit shows every error, also of fields the user never reached: without it the
  // form would refuse to send and show nothing.
  const showsError = !validateWithTouch || field.isTouched || field.isSubmitted;
  return (
    <InputField
      {...props}
      name={field.path}
      required={fieldStatus === FieldStatus.REQUIRED}
      isDisabled={!!readOnly || !!disabled}
      value={field.value}
      errorMessage={(showsError && field.errorMessage) || ''}
      // Stores the value and marks the field touched.
      onChange={field.store}
    />
  );
}
