import type { Page } from 'playwright-core';

export interface ListedRequirement {
  name: string;
  status: string;
}

export interface FormsListContent {
  /** The guideline requirement's name under "Tracker Instructions", when the row shows. */
  trackerInstructions?: string;
  /** Section title → its count notice and its rows, as drawn from top to bottom. */
  sections: Record<string, { count: string; rows: ListedRequirement[] }>;
}

const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** What the visible forms list shows: its tracker row and each section with its rows. */
export async function readFormsList(page: Page): Promise<FormsListContent> {
  const list = page.getByTestId('forms-list').filter({ visible: true });
  await list.waitFor();
  const drawn = await list.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('[data-testid]')].map((node) => ({
      testId: node.dataset.testid ?? '',
      text: node.innerText,
      status:
        node.querySelector<HTMLElement>('[data-testid="requirement-status"]')?.innerText ?? '',
    })),
  );
  const content: FormsListContent = { sections: {} };
  let current: FormsListContent['sections'][string] | undefined;
  for (const { testId, text, status } of drawn) {
    if (testId === 'tracker-instructions') {
      content.trackerInstructions = lines(text)[1];
    } else if (/^forms-section-(incomplete|completed)$/.test(testId)) {
      const [title = '', count = ''] = lines(text);
      current = { count, rows: [] };
      content.sections[title] = current;
    } else if (/^requirement-\d+$/.test(testId) && current) {
      current.rows.push({ name: lines(text)[0] ?? '', status: lines(status).join(' ') });
    }
  }
  return content;
}

/** Rows in name order, so that comparisons do not hang on today's date (it orders the rows). */
export const byName = (rows: ListedRequirement[]) =>
  [...rows].sort((a, b) => a.name.localeCompare(b.name));

/** The section and the status of the named row; undefined while no row has that name. */
export function sectionOf(list: FormsListContent, name: string) {
  for (const [title, { rows }] of Object.entries(list.sections)) {
    const row = rows.find((candidate) => candidate.name === name);
    if (row) return { title, status: row.status };
  }
  return undefined;
}
