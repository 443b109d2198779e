/**
 * Contract of a date or time dialog whose visibility the caller controls.
 */
export interface DateTimeModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
