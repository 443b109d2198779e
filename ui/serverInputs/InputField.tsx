import { INPUT_FIELD_COMPONENTS } from './inputFieldComponents';
import type { InputFieldProps, ServerFieldType } from './serverFieldTypes';

function isKnownType(type: string | undefined): type is ServerFieldType {
  return type !== undefined && Object.hasOwn(INPUT_FIELD_COMPONENTS, type);
}

/** The widget of a server type code; a code the app does not know draws nothing. */
export function InputField(props: InputFieldProps) {
  if (!isKnownType(props.type)) return null;
  const Widget = INPUT_FIELD_COMPONENTS[props.type];
  return <Widget {...props} hasError={props.errorMessage !== ''} />;
}
