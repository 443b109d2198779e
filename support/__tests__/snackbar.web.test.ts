/*
 * Checks the browser snackbar without a DOM. A small document is put on globalThis, and elements
 * appended to its body land in the onPage set, from which bars picks those with the role 'status'.
 * Fake timers let the tests step to the exact moment at which a message goes. The rules under test
 * are that a new message replaces the old one, that the duration sets how long it stays, and that
 * its colour comes from its kind or from a given background.
 */
import { setFeedbackColors } from '../feedbackColors';
import { dismissSnackbar, showSnackbar } from '../snackbar.web';

/** The part of a page element the bar uses; the browser tests check the real page. */
class FakeElement {
  readonly attributes: Record<string, string> = {};
  readonly style: Record<string, string> = {};
  textContent = '';
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  remove() {
    // onPage is declared after the class, which works because remove first runs when the module
    // has loaded.
    onPage.delete(this);
  }
}
const onPage = new Set<FakeElement>();
const bars = () => [...onPage].filter((element) => element.attributes.role === 'status');

describe('the browser snackbar', () => {
  beforeAll(() => {
    const body = { appendChild: (element: FakeElement) => onPage.add(element) };
    Object.assign(globalThis, { document: { createElement: () => new FakeElement(), body } });
    // These are the colours that the kinds of the messages below resolve to.
    setFeedbackColors({
      snackbars: { error: 'rgb(200, 0, 0)', success: 'rgb(0, 120, 0)', info: 'rgb(0, 0, 200)' },
      actionSheetTint: 'black',
    });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Dismissing comes before the return to real timers, so a message that a test leaves on the
    // page, such as 'Second' in the last one, does not reach the next test.
    dismissSnackbar();
    jest.useRealTimers();
  });

  it.each([
    ['short', 1500],
    ['long', 2750],
  ] as const)('shows a %s message in its kind’s colour for %i ms', (duration, length) => {
    showSnackbar({ text: 'Saved.', duration, kind: 'success' });
    expect(bars().map((bar) => [bar.textContent, bar.style.backgroundColor])).toEqual([
      ['Saved.', 'rgb(0, 120, 0)'],
    ]);

    // Checks both sides of the limit: a short message is still there after 1499 ms and gone at
    // 1500.
    jest.advanceTimersByTime(length - 1);
    expect(bars()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(bars()).toHaveLength(0);
  });

  it('keeps an indefinite message until dismissed, and a new message replaces the shown one', () => {
    showSnackbar({ text: 'Loading...', duration: 'indefinite', backgroundColor: 'rgb(1, 2, 3)' });
    // A minute is far beyond the 2750 ms of a long message.
    jest.advanceTimersByTime(60_000);
    expect(bars().map((bar) => bar.style.backgroundColor)).toEqual(['rgb(1, 2, 3)']);

    showSnackbar({ text: 'Failed.', duration: 'short', kind: 'error' });
    expect(bars().map((bar) => bar.textContent)).toEqual(['Failed.']);

    dismissSnackbar();
    expect(bars()).toHaveLength(0);
  });

  it('lets a replaced message’s time run out without hiding its successor', () => {
    showSnackbar({ text: 'First', duration: 'short', kind: 'info' });
    jest.advanceTimersByTime(1000);
    showSnackbar({ text: 'Second', duration: 'long', kind: 'info' });
    // The clock now stands at 2000 ms. 'First' would have ended at 1500, while 'Second' has until
    // 1000 + 2750 = 3750, so a timer left over from the first message would show up here.
    jest.advanceTimersByTime(1000);
    expect(bars().map((bar) => bar.textContent)).toEqual(['Second']);
  });
});
