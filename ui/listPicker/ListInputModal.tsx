/*
 * The modal screen reads its sections, the current value and the callback from the route's params.
 * The search text narrows the sections, and the cell layout table is rebuilt from that narrowed
 * list, so the list and its offsets describe the same rows. When the list is first laid out it
 * jumps to the row holding the value; after that the user's own scrolling is left alone. Pressing
 * a row hands its value to the callback and goes back, while the close button and the backdrop
 * only go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import type { ListInputModalParams } from '../../app/routes';
import { Separator } from '../base';
import type { ListOption, ListSection } from '../forms/formFieldTypes';
import { BaseIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { SearchInput } from '../lists/SearchInput';
import { BaseModal } from '../modal';
import { Colors } from '../theme';
import {
  buildPickerLayout,
  filterSections,
  findChosenLocation,
  HEADER_HEIGHT,
  ROW_HEIGHT,
} from './pickerLayout';

export type { ListInputModalParams } from '../../app/routes';

type ListInputModalRoute = RouteProp<{ ListInputModal: ListInputModalParams }, 'ListInputModal'>;

const SEARCH_PLACEHOLDER = 'Search by name...';

/**
 * The index keeps keys apart when ids repeat or are absent: two rows without an id become
 * "undefined-0" and "undefined-1".
 */
const keyOf = (item: ListOption, index: number) => `${item.id}-${index}`;

/** The modal screen that picks one value out of a long, sectioned list. */
export function ListInputModal() {
  const navigation = useNavigation();
  // Without params the screen still draws: the sections fall back to an empty list, and a press
  // would skip the absent callback.
  const { params = {} } = useRoute<ListInputModalRoute>();
  const { title, subtitle, sections, value, onChange } = params;
  const close = () => navigation.goBack();
  const [search, setSearch] = useState('');
  const listRef = useRef<SectionList<ListOption, ListSection>>(null);
  // A ref, because setting it must not cause another draw.
  const hasScrolledToChoice = useRef(false);

  const shown = useMemo(() => filterSections(sections ?? [], search), [sections, search]);
  const layouts = useMemo(() => buildPickerLayout(shown), [shown]);
  // The index runs over headers, rows and footers together, so the table has to come from the very
  // sections the list is given.
  const getItemLayout = useCallback((_: unknown, index: number) => layouts[index]!, [layouts]);

  // Opens at the current choice, once the list has a size to scroll within.
  const scrollToChoice = () => {
    // Layout events can come again when the list changes size, and a second jump would pull the
    // user away from where they had scrolled. The flag is set before the lookup, so a first layout
    // without a matching row uses up the jump too.
    if (hasScrolledToChoice.current) return;
    hasScrolledToChoice.current = true;
    const location = findChosenLocation(shown, value);
    if (location) listRef.current?.scrollToLocation({ ...location, animated: false });
  };

  const renderItem: SectionListRenderItem<ListOption, ListSection> = useCallback(
    ({ item }) => {
      const onPress = () => {
        // Rows report their value, not their id, so two rows sharing a value give the same answer.
        onChange?.(item.value);
        navigation.goBack();
      };
      return (
        <>
          <ListItem
            label={item.label}
            showChevron={false}
            testID={item.id == null ? undefined : String(item.id)}
            containerStyle={styles.row}
            onPress={onPress}
            icon={
              <BaseIcon.MaterialCommunityIcons
                name={
                  item.value === value ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'
                }
                size={28}
                color={Colors.Primary}
              />
            }
          />
          <Separator />
        </>
      );
    },
    [value, onChange, navigation],
  );

  return (
    <BaseModal title={title} subtitle={subtitle} onClosePress={close} onBackdropPress={close}>
      <SearchInput placeholder={SEARCH_PLACEHOLDER} onChange={setSearch} />
      <SectionList
        ref={listRef}
        testID="list-picker"
        sections={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <ListItem label={section.title} showChevron={false} containerStyle={styles.header} />
        )}
        getItemLayout={getItemLayout}
        onLayout={scrollToChoice}
        initialNumToRender={45}
        maxToRenderPerBatch={35}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      />
    </BaseModal>
  );
}

/**
 * These heights feed the offset table as well; a row drawn at another height would make the jump
 * land in the wrong place.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: Colors.OnSurface },
  row: { height: ROW_HEIGHT },
});
