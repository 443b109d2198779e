import { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
import { YesNoUnknownOption } from './YesNoUnknownInput';

export interface YesNoInputProps extends Omit<
  RadioButtonGroupProps,
  'title' | 'selections' | 'defaultSelection' | 'value' | 'onSelect'
> {
  label?: string;
  /** The chosen text, "Yes" or "No". */
  value?: string | null;
  onChange?: (answer: string) => void;
  /** Called before `onChange` on every choice. */
  onFocus?: () => void;
}

const CHOICES = [YesNoUnknownOption.yes, YesNoUnknownOption.no];
const ROW_PROPS = { numberOfLines: 2 };

/** The answer of a yes/no question: the chosen text itself. */
export function YesNoInput({ label, value, onChange, onFocus, ...groupProps }: YesNoInputProps) {
  return (
    <RadioButtonGroup
      listItemProps={ROW_PROPS}
      {...groupProps}
      title={label}
      selections={CHOICES}
      value={value}
      onSelect={(answer) => {
        onFocus?.();
        onChange?.(answer);
      }}
    />
  );
}
