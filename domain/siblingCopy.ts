/**
 * Which health record sections can be copied from a sibling and which are ticked: only sections
 * the chosen sibling has completed can be ticked, and "All" works only when that sibling has
 * completed every section listed.
 */
import type { CopyableSection, SiblingInfoBody, SiblingRecord } from './types';

/** The modal's own state: the sibling picked (its id as text) and the ticked section ids. */
export interface SiblingCopyChoice {
  siblingId?: string;
  ticked: readonly number[];
}

export interface CopyRow {
  ticked: boolean;
  /** Pressing the row changes the ticks. */
  enabled: boolean;
}

export interface SectionCopyRow extends CopyRow {
  section: CopyableSection;
}

export interface CopyRows {
  all: CopyRow;
  sections: SectionCopyRow[];
}

export const NO_CHOICE: SiblingCopyChoice = { ticked: [] };

export interface SiblingOption {
  value: string;
  label: string;
}

export function siblingOptions(siblings: readonly SiblingRecord[]): SiblingOption[] {
  return siblings.map((sibling) => ({
    value: String(sibling.siblingID),
    label: `${sibling.siblingLastName}, ${sibling.siblingFirstName}`,
  }));
}

function completedBy(info: SiblingInfoBody, siblingId: string | undefined): Set<number> {
  const sibling = info.sibling.find((candidate) => String(candidate.siblingID) === siblingId);
  return new Set(sibling?.completedCWPSections.map(Number) ?? []);
}

// Set membership, not a count: a completed id outside the list (or listed twice) must not let
// "All" tick a section the sibling never completed.
function hasCompletedAll(info: SiblingInfoBody, completed: Set<number>): boolean {
  return (
    info.cwpSections.length > 0 &&
    info.cwpSections.every(({ sectionID }) => completed.has(Number(sectionID)))
  );
}

export function copyRows(info: SiblingInfoBody, choice: SiblingCopyChoice): CopyRows {
  const completed = completedBy(info, choice.siblingId);
  const ticked = new Set(choice.ticked);
  const sections = info.cwpSections.map((section) => ({
    section,
    ticked: ticked.has(Number(section.sectionID)),
    enabled: completed.has(Number(section.sectionID)),
  }));
  return {
    all: {
      ticked: sections.length > 0 && sections.every((row) => row.ticked),
      enabled: hasCompletedAll(info, completed),
    },
    sections,
  };
}

/** Picking a sibling starts its ticks afresh. */
export function chooseSibling(siblingId: string): SiblingCopyChoice {
  return { siblingId, ticked: [] };
}

/** Unticks everything when all is ticked, else ticks every section; inert unless enabled. */
export function pressAll(info: SiblingInfoBody, choice: SiblingCopyChoice): SiblingCopyChoice {
  const { all, sections } = copyRows(info, choice);
  if (!all.enabled) return choice;
  return {
    ...choice,
    ticked: all.ticked ? [] : sections.map(({ section }) => Number(section.sectionID)),
  };
}

/** Toggles one section's tick; inert for a section the sibling has not completed. */
export function pressSection(
  info: SiblingInfoBody,
  choice: SiblingCopyChoice,
  sectionId: number,
): SiblingCopyChoice {
  if (!completedBy(info, choice.siblingId).has(sectionId)) return choice;
  const ticked = choice.ticked.includes(sectionId)
    ? choice.ticked.filter((id) => id !== sectionId)
    : [...choice.ticked, sectionId];
  return { ...choice, ticked };
}

export function canCopy(choice: SiblingCopyChoice): boolean {
  return choice.siblingId !== undefined && choice.ticked.length > 0;
}

/** The ticked section ids as the copy sends them: numbers, in ascending order. */
export function sectionsToCopy(choice: SiblingCopyChoice): number[] {
  return [...choice.ticked].sort((a, b) => a - b);
}
