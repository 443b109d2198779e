import type { ListSection } from '../forms/formFieldTypes';
import { scale } from '../theme';

/** The fixed heights the picker draws its headers and rows at, so no row needs measuring. */
export const HEADER_HEIGHT = scale(50);
export const ROW_HEIGHT = scale(65);
// Every row is followed by a separator line one unit high.
const ROW_LENGTH = ROW_HEIGHT + 1;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of every cell of a section list in its own order: per section its header, its rows
 * and an empty footer. Kept as a table so a jump to a far row costs nothing to work out.
 */
export function buildPickerLayout(sections: readonly ListSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    push(HEADER_HEIGHT);
    section.data.forEach(() => push(ROW_LENGTH));
    push(0);
  }
  return layouts;
}

export interface ChosenLocation {
  sectionIndex: number;
  /** Counted from the section's header, as the section list's scrolling counts. */
  itemIndex: number;
}

/** Where the first row holding `value` stands, if any does. */
export function findChosenLocation(
  sections: readonly ListSection[],
  value: unknown,
): ChosenLocation | undefined {
  for (const [sectionIndex, section] of sections.entries()) {
    const row = section.data.findIndex((item) => item.value === value);
    if (row >= 0) return { sectionIndex, itemIndex: row + 1 };
  }
  return undefined;
}

/** The sections with only the rows whose label holds `search`, ignoring case; empty ones go. */
export function filterSections(sections: readonly ListSection[], search: string): ListSection[] {
  if (!search) return [...sections];
  const needle = search.toLowerCase();
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((item) => item.label.toLowerCase().includes(needle)),
    }))
    .filter((section) => section.data.length > 0);
}
