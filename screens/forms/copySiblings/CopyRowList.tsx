import type { CopyRow, CopyRows } from '../../../domain/siblingCopy';
import { BaseIcon, Colors, ListItem } from '../../../ui/components';

const ICON_SIZE = 28;
const ALL = 'All';

interface TickRowProps {
  label: string;
  row: CopyRow;
  /** The colour of an unticked box. */
  boxColor: string;
  onPress: () => void;
  testID: string;
}

/** A row that ticks; an inert one greys its label and ignores presses. */
function TickRow({ label, row, boxColor, onPress, testID }: TickRowProps) {
  return (
    <ListItem
      testID={testID}
      label={label}
      labelColor={row.enabled ? undefined : Colors.OnSurface}
      showChevron={false}
      onPress={row.enabled ? onPress : undefined}
      icon={
        <BaseIcon.MaterialCommunityIcons
          name={row.ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={ICON_SIZE}
          color={row.ticked ? Colors.Primary : boxColor}
        />
      }
    />
  );
}

export interface CopyRowListProps {
  rows: CopyRows;
  onPressAll: () => void;
  onPressSection: (sectionId: number) => void;
}

/** "All", then one row per section the sibling's answers could be copied into. */
export function CopyRowList({ rows, onPressAll, onPressSection }: CopyRowListProps) {
  return (
    <>
      <TickRow
        testID="copy-all"
        label={ALL}
        row={rows.all}
        boxColor={Colors.Primary}
        onPress={onPressAll}
      />
      {rows.sections.map(({ section, ...row }) => (
        <TickRow
          key={`${section.sectionName}-${section.sectionID}`}
          testID={`copy-section-${section.sectionID}`}
          label={section.sectionName}
          row={row}
          boxColor={row.enabled ? Colors.Primary : Colors.OnSurface}
          onPress={() => onPressSection(Number(section.sectionID))}
        />
      ))}
    </>
  );
}
