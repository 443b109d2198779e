import { useEffect, useMemo, useState, type SetStateAction } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import type { ListOption } from '../forms/formFieldTypes';
import { LabelledField } from '../forms/LabelledField';
import { BaseIcon } from '../icons';
import { Text } from '../text';
import {
  BORDER_RADIUS,
  Colors,
  SHADOW,
  ScaledSheet,
  Spacing,
  Typography,
  scale,
  verticalScale,
} from '../theme';

type OptionValue = NonNullable<ListOption['value']>;

export interface DropDownInputProps {
  label?: string;
  items?: ListOption[];
  /** Single choice: the chosen value, kept by the owner. Multiple choice: the starting selection. */
  value?: OptionValue | OptionValue[] | null;
  multiple?: boolean;
  /** The chosen value (single choice) or the whole selection (multiple choice). */
  onChange?: (value: unknown) => void;
  /** Called with the new open flag. */
  onPickerPress?: (isOpen: boolean) => void;
  /** The starting open flag. */
  isVisible?: boolean;
  isDisabled?: boolean;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  zIndex?: number;
  zIndexInverse?: number;
  /** The open list pushes what follows down instead of floating over it. */
  isFixedPosition?: boolean;
  /** Category rows are headings and cannot be chosen. */
  isListedWithCategory?: boolean;
  multipleTextPlaceholder?: string | null;
  testID?: string;
}

const { CAPTION, BOLD } = Typography.FontStyle;
// Indent of the options listed under a category row.
const CHILD_INDENT = 20;

function resolve<T>(update: SetStateAction<T>, current: T): T {
  return typeof update === 'function' ? (update as (state: T) => T)(current) : update;
}

function TickIcon() {
  return (
    <BaseIcon.FontAwesome name="check-square" size={verticalScale(16)} color={Colors.Primary} />
  );
}

/** The app's dropdown: single or multiple choice, optionally under category rows. */
export function DropDownInput({
  label,
  items = [],
  value = null,
  multiple = false,
  onChange,
  onPickerPress,
  isVisible = false,
  isDisabled = false,
  required = false,
  hasError = false,
  errorMessage,
  zIndex = 1000,
  zIndexInverse = 1000,
  isFixedPosition = false,
  isListedWithCategory = false,
  multipleTextPlaceholder = null,
  testID,
}: DropDownInputProps) {
  const [isOpen, setIsOpen] = useState(isVisible);
  const [selection, setSelection] = useState<OptionValue[]>(() =>
    Array.isArray(value) ? value : [],
  );
  const options = useMemo(
    () =>
      items
        .filter((item): item is ListOption & { value: OptionValue } => item.value !== null)
        .map((item): ItemType<ValueType> => ({
          label: item.label,
          value: item.value,
          parent: item.parent,
          testID: `dropdown-item-${item.value}`,
        })),
    [items],
  );

  // The owner receives the starting selection at mount, then every change.
  useEffect(() => {
    if (multiple) onChange?.(selection);
    // Only a new selection is news; a new `onChange` function is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [multiple, selection]);

  const fixed = isFixedPosition || Platform.OS === 'android';
  const pickerProps = {
    open: isOpen,
    setOpen: (update: SetStateAction<boolean>) => setIsOpen((open) => resolve(update, open)),
    onPress: (open: boolean) => {
      if (!isDisabled) onPickerPress?.(open);
    },
    items: options,
    disabled: isDisabled,
    placeholder: 'Select',
    listMode: 'SCROLLVIEW' as const,
    scrollViewProps: { nestedScrollEnabled: true },
    maxHeight: scale(300),
    autoScroll: true,
    itemSeparator: true,
    closeOnBackPressed: true,
    rtl: true,
    // Measuring the window to pick a direction would wait on layout; the list opens downwards.
    dropDownDirection: 'BOTTOM' as const,
    categorySelectable: !isListedWithCategory,
    zIndex,
    zIndexInverse,
    testID,
    TickIconComponent: TickIcon,
    style: [styles.field, isVisible && styles.raised],
    disabledStyle: styles.disabled,
    dropDownContainerStyle: [styles.list, fixed && styles.fixedList],
    textStyle: CAPTION,
    selectedItemContainerStyle: styles.tint,
    itemSeparatorStyle: styles.tint,
    listParentLabelStyle: isListedWithCategory ? styles.category : undefined,
    listChildContainerStyle: styles.child,
  };

  return (
    <LabelledField
      label={label}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
    >
      <View style={{ zIndex }}>
        {multiple ? (
          <DropDownPicker
            {...pickerProps}
            multiple
            mode="SIMPLE"
            multipleText={multipleTextPlaceholder ?? undefined}
            value={selection}
            setValue={(update: SetStateAction<OptionValue[] | null>) =>
              setSelection((current) => resolve(update, current) ?? [])
            }
          />
        ) : (
          <DropDownPicker
            {...pickerProps}
            value={Array.isArray(value) ? null : value}
            // The owner keeps the value and passes it back.
            setValue={() => undefined}
            onSelectItem={(item) => {
              onChange?.(item.value);
              onPickerPress?.(false);
            }}
          />
        )}
      </View>
      {multiple && isOpen && (
        <TouchableOpacity
          testID="dropdown-close"
          onPress={() => setIsOpen(false)}
          style={styles.closeRow}
        >
          <BaseIcon.Feather name="chevrons-up" size={16} color={Colors.Primary} />
          <Text bold withoutHyperLink color={Colors.Primary}>
            Close
          </Text>
          <BaseIcon.Feather name="chevrons-up" size={16} color={Colors.Primary} />
        </TouchableOpacity>
      )}
    </LabelledField>
  );
}

const styles = ScaledSheet.create({
  field: {
    minHeight: 50,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Input,
  },
  raised: SHADOW,
  disabled: { opacity: 0.5 },
  list: { borderColor: Colors.OnSurface },
  fixedList: { position: 'relative', top: 0 },
  tint: { backgroundColor: Colors.OnSurface },
  category: { ...BOLD, color: Colors.Disabled, textAlign: 'center' },
  child: { paddingLeft: CHILD_INDENT },
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.XXSmall,
    paddingVertical: Spacing.XXSmall,
  },
});
