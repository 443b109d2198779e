import { StudentHealthTrackerType } from '../../../domain/constants';
import { TextFieldInput, type TextFieldInputProps } from './TextFieldInput';
import { YesNoInput } from './YesNoInput';

export interface TrackerInputProps extends Omit<
  TextFieldInputProps,
  'value' | 'onChange' | 'onChangeValue' | 'onFocus'
> {
  /** "Text" or "Yes/No"; missing counts as "Text". */
  trackerType?: string | null;
  value?: string | null;
  /** Receives the new answer, as `onChangeValue` does. */
  onChange?: (answer: string) => void;
  onChangeValue?: (answer: string) => void;
  onFocus?: () => void;
}

const ANSWER_LENGTH = 255;

/**
 * The answer of a tracker question. A type the app does not know gets the text box too, so the
 * question can still be answered.
 */
export function TrackerInput({
  trackerType,
  value,
  onChange,
  onChangeValue,
  ...inputProps
}: TrackerInputProps) {
  const report = onChangeValue ?? onChange;
  if (trackerType === StudentHealthTrackerType.YES_NO) {
    return (
      <YesNoInput
        label={inputProps.label}
        value={value}
        onChange={report}
        onFocus={inputProps.onFocus}
        required={inputProps.required}
        hasError={inputProps.hasError}
        errorMessage={inputProps.errorMessage}
        isDisabled={inputProps.isDisabled}
        isValueModified={inputProps.isValueModified}
      />
    );
  }
  // The answer goes to `onChangeValue`: the text control's own `onChange` would get the raw event.
  return (
    <TextFieldInput
      {...inputProps}
      value={value ?? ''}
      onChangeValue={report}
      charCount={ANSWER_LENGTH}
      isMultiline
    />
  );
}
