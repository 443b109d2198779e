import { useEffect, useMemo, useRef, useState } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';

import { I18n } from '../../i18n';
import { BaseIcon, SearchIcon } from '../icons';
import { Text, TextType } from '../text';
import { Colors, ScaledSheet, Spacing, Typography, scale } from '../theme';

export interface SearchInputProps {
  placeholder?: string;
  /** Receives the text once typing pauses for `SEARCH_DEBOUNCE_MS`. */
  onChange?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** The "Filter" button shows only with it. */
  onRightActionPress?: () => void;
  /** A filter is active: the button's glyph is filled. */
  hasFilterEnable?: boolean;
}

/** How long typing must pause before the search reacts. */
export const SEARCH_DEBOUNCE_MS = 800;

// One trailing-call debouncer per mounted field, always calling the latest `onChange`.
function useDebouncedChange(onChange?: (text: string) => void) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current?.(text), SEARCH_DEBOUNCE_MS);
    },
    [],
  );
}

/** The search field; it keeps its own text and reports it after a pause in typing. */
export function SearchInput({
  placeholder,
  onChange,
  onEndEditing,
  onRightActionPress,
  hasFilterEnable = false,
}: SearchInputProps) {
  const [text, setText] = useState('');
  const report = useDebouncedChange(onChange);
  return (
    <View style={styles.field}>
      <SearchIcon />
      <TextInput
        testID="search-input"
        style={styles.input}
        value={text}
        placeholder={placeholder}
        // The field has no label of its own; its hint says what it searches.
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.TextPlaceholder}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        onEndEditing={onEndEditing}
        onChangeText={(next) => {
          setText(next);
          report(next);
        }}
      />
      {!!onRightActionPress && (
        <TouchableOpacity testID="search-filter" style={styles.filter} onPress={onRightActionPress}>
          <BaseIcon.Ionicons
            name={hasFilterEnable ? 'filter-circle' : 'filter-circle-outline'}
            size={scale(18)}
            color={Colors.Secondary}
          />
          <Text type={TextType.Note} color={Colors.Secondary} withoutHyperLink>
            {I18n.t('searchFilters.filterSort')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.OnSurface,
    paddingHorizontal: Spacing.Small,
    marginHorizontal: Spacing.Small,
    marginVertical: Spacing.XSmall,
    height: '40@s',
  },
  input: { flex: 1, marginLeft: Spacing.XSmall, ...Typography.FontStyle.BODY, color: Colors.Text },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
