import { FieldStatus } from '../../domain/constants';
import { Text, TextType } from '../text';
import { FORM_FIELD_COMPONENTS, STORED_BY_FORM_FIELD } from './formFieldComponents';
import type { FormFieldProps, FormInputType } from './formFieldTypes';
import { useFieldBinding } from './useFieldBinding';

function isKnownInputType(inputType: string): inputType is FormInputType {
  return Object.hasOwn(FORM_FIELD_COMPONENTS, inputType);
}

/** One field of the surrounding form, drawn by the widget of its input kind. */
export function FormField(props: FormFieldProps) {
  const {
    name,
    inputType,
    fieldStatus,
    readOnly,
    isDisabled,
    validateWithTouch = true,
    onChange: onScreenChange,
  } = props;
  const field = useFieldBinding(name);

  if (!isKnownInputType(inputType)) {
    return <Text type={TextType.Error}>Error rendering component</Text>;
  }
  // A field without a status is treated as hidden; its value stays in the form.
  if (fieldStatus == null || fieldStatus === FieldStatus.HIDDEN) return null;

  const Wrapper = FORM_FIELD_COMPONENTS[inputType];
  // A failed submit shows every error, also of fields the user never reached.
  const hasError =
    !!field.errorMessage && (!validateWithTouch || field.isTouched || field.isSubmitted);

  const onChange = (value: unknown) => {
    onScreenChange?.(value);
    if (STORED_BY_FORM_FIELD.has(inputType)) field.store(value);
  };

  return (
    <Wrapper
      {...props}
      name={field.path}
      isRequired={fieldStatus === FieldStatus.REQUIRED}
      isDisabled={!!readOnly || !!isDisabled}
      value={field.value}
      onChange={onChange}
      hasError={hasError}
      errorMessage={field.errorMessage}
    />
  );
}
