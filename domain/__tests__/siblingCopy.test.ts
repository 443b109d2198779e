/*
 * Checks the rules for copying health record sections from a sibling by replaying button presses
 * and reading the resulting choice. A list of steps is folded into one choice, starting from no
 * choice. That choice is then read back through the row view, the copy permission and the list of
 * ids to send. The table covers which rows are enabled and ticked, and two separate tests cover
 * the order and the number type of the ids sent.
 */
import {
  canCopy,
  chooseSibling,
  copyRows,
  NO_CHOICE,
  pressAll,
  pressSection,
  sectionsToCopy,
  type SiblingCopyChoice,
} from '../siblingCopy';
import type { SiblingInfoBody, SiblingRecord } from '../types';

/**
 * Listed in ascending id order, so the row expectations below read 4, 18, 25 whatever the order of
 * ticking.
 */
const SECTIONS = [4, 18, 25].map((sectionID) => ({
  sectionID,
  sectionName: `Section ${sectionID}`,
}));

function sibling(siblingID: number, completedCWPSections: number[]): SiblingRecord {
  return { siblingID, siblingFirstName: 'A', siblingLastName: 'B', completedCWPSections };
}

/** Sibling 1 completed every section, sibling 2 only 18, sibling 3 as many as listed, one foreign. */
const INFO: SiblingInfoBody = {
  sibling: [sibling(1, [25, 4, 18]), sibling(2, [18]), sibling(3, [4, 18, 99])],
  cwpSections: SECTIONS,
};

type Step = { all: true } | { section: number } | { sibling: string };

/**
 * Each step receives the choice left by the one before it, except that choosing a sibling takes
 * only the id, so earlier ticks cannot carry over.
 */
function play(steps: Step[], info = INFO): SiblingCopyChoice {
  return steps.reduce<SiblingCopyChoice>((choice, step) => {
    if ('all' in step) return pressAll(info, choice);
    if ('section' in step) return pressSection(info, choice, step.section);
    return chooseSibling(step.sibling);
  }, NO_CHOICE);
}

/**
 * Reads the rows against `INFO`, so it fits only choices played with the default info.
 */
const ticks = (choice: SiblingCopyChoice) =>
  copyRows(INFO, choice)
    .sections.filter((row) => row.ticked)
    .map(({ section }) => section.sectionID);
const enabled = (choice: SiblingCopyChoice) =>
  copyRows(INFO, choice)
    .sections.filter((row) => row.enabled)
    .map(({ section }) => section.sectionID);

describe('copying from a sibling', () => {
  it.each<{
    case: string;
    steps: Step[];
    allEnabled: boolean;
    allTicked: boolean;
    ticked: number[];
    /**
     * Ids of the enabled rows, ticked or not: sibling 3 gives 4 and 18, because its 99 is not a
     * listed section.
     */
    rows: number[];
  }>([
    {
      case: 'no sibling: every row inert, presses change nothing',
      steps: [{ all: true }, { section: 4 }],
      allEnabled: false,
      allTicked: false,
      ticked: [],
      rows: [],
    },
    {
      case: 'a sibling with fewer completed: "All" inert, only the completed row ticks',
      steps: [{ sibling: '2' }, { all: true }, { section: 4 }, { section: 18 }],
      allEnabled: false,
      allTicked: false,
      ticked: [18],
      rows: [18],
    },
    {
      case: 'as many completed as listed but one foreign id: "All" inert',
      steps: [{ sibling: '3' }, { all: true }],
      allEnabled: false,
      allTicked: false,
      ticked: [],
      rows: [4, 18],
    },
    {
      case: 'switching sibling clears the ticks',
      steps: [{ sibling: '1' }, { all: true }, { sibling: '2' }],
      allEnabled: false,
      allTicked: false,
      ticked: [],
      rows: [18],
    },
    {
      case: 'a tick taken back leaves nothing ticked',
      steps: [{ sibling: '1' }, { section: 18 }, { section: 18 }],
      allEnabled: true,
      allTicked: false,
      ticked: [],
      rows: [4, 18, 25],
    },
    {
      case: 'every section ticked one by one shows "All" ticked',
      steps: [{ sibling: '1' }, { section: 25 }, { section: 4 }, { section: 18 }],
      allEnabled: true,
      allTicked: true,
      ticked: [4, 18, 25],
      rows: [4, 18, 25],
    },
    {
      case: '"All" pressed with everything ticked unticks everything',
      steps: [{ sibling: '1' }, { section: 4 }, { all: true }, { all: true }],
      allEnabled: true,
      allTicked: false,
      ticked: [],
      rows: [4, 18, 25],
    },
  ])('$case', ({ steps, allEnabled, allTicked, ticked, rows }) => {
    const choice = play(steps);
    const { all } = copyRows(INFO, choice);

    expect(all).toEqual({ enabled: allEnabled, ticked: allTicked });
    expect(ticks(choice)).toEqual(ticked);
    expect(enabled(choice)).toEqual(rows);
    // Copying is expected exactly when something is ticked; a chosen sibling alone is not enough.
    expect(canCopy(choice)).toBe(ticked.length > 0);
  });

  it('sends the ticks in ascending order, whatever the order of ticking', () => {
    const choice = play([{ sibling: '1' }, { section: 25 }, { section: 4 }, { section: 18 }]);

    // `toEqual` compares order too, so the pressing order 25, 4, 18 would fail here.
    expect(sectionsToCopy(choice)).toEqual([4, 18, 25]);
  });

  it('reads ids that arrive as texts as the numbers they are', () => {
    // The cast gets texts past the declared `number[]`, imitating a response that breaks its type.
    const info: SiblingInfoBody = {
      sibling: [
        { ...sibling(7, []), completedCWPSections: ['4', '18', '25'] as unknown as number[] },
      ],
      cwpSections: SECTIONS,
    };
    const choice = pressAll(info, chooseSibling('7'));

    // The texts must match the numeric listed ids for "All" to work, and must come out as numbers:
    // `toEqual` does not accept '4' for 4.
    expect(sectionsToCopy(choice)).toEqual([4, 18, 25]);
  });
});
