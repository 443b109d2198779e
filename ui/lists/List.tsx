import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../base';
import { ListItem, type ListItemProps } from './ListItem';

/** A row of `List`: the props of its `ListItem`; `id` and `label` key it. */
export interface ListRowItem extends ListItemProps {
  id?: string | number;
}

export interface ListProps extends Omit<
  FlashListProps<ListRowItem>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  items?: readonly ListRowItem[] | null;
  /** Plain rows instead of the recycling list, for short fixed lists. */
  withoutRecyclingList?: boolean;
  /** The former name of `withoutRecyclingList`, kept for the screens that pass it. */
  withoutFlatList?: boolean;
  testID?: string;
  ref?: Ref<FlashListRef<ListRowItem>>;
}

const keyOf = (item: ListRowItem, index: number) =>
  item.id != null ? `${item.id}-${index}` : `${item.label}-${index}`;

// The plain rows draw the header and footer too, as the recycling list would.
function drawPart(Part: ComponentType | ReactElement | null | undefined) {
  if (!Part) return null;
  return isValidElement(Part) ? Part : <Part />;
}

function renderRow({ item }: { item: ListRowItem }) {
  return (
    <>
      <ListItem {...item} />
      <Separator />
    </>
  );
}

/** Rows of `ListItem`s with a separator after each; nothing at all without items. */
export function List({
  items,
  withoutRecyclingList,
  withoutFlatList,
  testID = 'list',
  ...listProps
}: ListProps) {
  if (!items?.length) return null;
  if (withoutRecyclingList ?? withoutFlatList) {
    return (
      <View testID={testID}>
        {drawPart(listProps.ListHeaderComponent)}
        {items.map((item, index) => (
          <View key={`${item.label}-${index}`}>
            <ListItem {...item} containerStyle={[styles.stretched, item.containerStyle]} />
            <Separator />
          </View>
        ))}
        {drawPart(listProps.ListFooterComponent)}
      </View>
    );
  }
  return (
    <FlashList
      testID={testID}
      {...listProps}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

const styles = StyleSheet.create({ stretched: { width: '100%' } });
