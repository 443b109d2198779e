/*
 * Renders the tracker and group checkbox lists as two titled variants of one private section. It
 * keeps no state: the flags come in through props, and changes leave through onChange for the
 * caller to store.
 */
import type { SearchIdFlags } from '../../../domain/searchSelection';
import { CheckboxGroup, ModalBodySection } from '../../../ui/components';
import type { FilterOption } from './filterOptions';

interface FilterSectionProps {
  options: FilterOption[];
  flags: SearchIdFlags;
  /** Ticking sets an id's flag to true, unticking to false. */
  onChange: (flags: SearchIdFlags) => void;
}

/**
 * Title and subtitle are required here but absent from the exported components' props, so callers
 * cannot choose them.
 */
function FilterSection({
  title,
  subtitle,
  options,
  flags,
  onChange,
}: FilterSectionProps & { title: string; subtitle: string }) {
  return (
    <ModalBodySection title={title} subtitle={subtitle}>
      <CheckboxGroup selections={options} value={flags} onChange={onChange} />
    </ModalBodySection>
  );
}

export function TrackersFilterSection(props: FilterSectionProps) {
  return <FilterSection title="Trackers" subtitle="Select One or More Trackers" {...props} />;
}

export function GroupsFilterSection(props: FilterSectionProps) {
  return <FilterSection title="Groups" subtitle="Select One or More Groups" {...props} />;
}
