/*
 * Lays chips out in wrapping rows and shows only the first few until the user expands the list.
 * The entries belong to the caller: a removal is passed up with the chip's key, and the chip goes
 * once new entries come down. The only state kept here is whether the list is expanded.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonType } from '../buttons';
import { ChipEntryAnimation } from '../popups';
import { ScaledSheet, Spacing } from '../theme';
import { Chip, chipKeyOf, type ChipEntry, type ChipProps } from './Chip';

/** By chip label: the chip's error. */
export type ChipErrors = Record<string, { message: string }>;

export interface ChipListProps {
  entries: ChipEntry[];
  onRemoveChipPress?: ChipProps['onRemovePress'];
  chipErrors?: ChipErrors;
  snackInfoMessage?: ChipProps['snackInfoMessage'];
}

/**
 * The toggle appears above this count: four entries show no button, five show four chips and "View
 * All...".
 */
const COLLAPSED_COUNT = 4;

/** Wrapping chips, the first four until the list is expanded. */
export function ChipList({
  entries,
  onRemoveChipPress,
  chipErrors,
  snackInfoMessage,
}: ChipListProps) {
  // Outlives changes of `entries`: an expanded list that shrinks to four loses its toggle but is
  // still expanded when it grows again.
  const [isExpanded, setIsExpanded] = useState(false);
  const shown = isExpanded ? entries : entries.slice(0, COLLAPSED_COUNT);

  return (
    <View>
      <View style={styles.chips}>
        {shown.map((entry) => {
          // Errors are looked up by label alone, so entries with equal labels share one. The React
          // key uses value and label, and that pair must be unique in the list.
          const error = chipErrors?.[entry.label];
          return (
            <ChipEntryAnimation key={chipKeyOf(entry)}>
              <Chip
                {...entry}
                hasError={!!error}
                errorMessage={error?.message}
                snackInfoMessage={snackInfoMessage}
                onRemovePress={onRemoveChipPress}
              />
            </ChipEntryAnimation>
          );
        })}
      </View>
      {entries.length > COLLAPSED_COUNT && (
        <Button
          type={ButtonType.TextButton}
          title={isExpanded ? 'Hide' : 'View All...'}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          containerStyle={styles.toggle}
        />
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.XXSmall },
  toggle: { alignSelf: 'flex-end' },
});
