/*
 * Tests which requirements the due-today screen lists, in what order, and where its rows lead.
 * Each test fills a real app store with students and requirements dated relative to today, renders
 * the screen in a stack and reads the list back by its visible texts. Only the navigation to a
 * form is replaced, so the selection of rows and the store run as they do in the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MainStackParamList } from '../../../app/routes';
import { navigateToForm } from '../../forms/routing/formRouting';
import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { getDateObject } from '../../../support/dates';
import { renderWithProviders } from '../../../test/render';
import { DueToday } from '../DueToday';

// The rest of the routing module stays real; only navigateToForm becomes a mock, which resolves to
// undefined so that callers can still await it.
jest.mock('../../forms/routing/formRouting', () => ({
  ...jest.requireActual('../../forms/routing/formRouting'),
  navigateToForm: jest.fn(async () => undefined),
}));

type AppStore = ReturnType<typeof createAppStore>['store'];

const { addStudents, addStudentsSHTsForms, setLoading } = SLICES.REQUIREMENTS.requirementsActions;

const ADA: StudentRecord = { studentId: 1, fullName: 'Lane, Ada', trackerId: '12' };
const BEN: StudentRecord = { studentId: 2, fullName: 'Lane, Ben', trackerId: '12' };

/**
 * Anything but the name may be left out: the default is an incomplete "Yes/No" requirement that is
 * due today.
 */
interface RequirementFields {
  name: string;
  status?: string;
  type?: string;
  /** Days from today. */
  dueIn?: number;
}

function requirement(
  studentId: number,
  { name, status = 'incomplete', type = 'Yes/No', dueIn = 0 }: RequirementFields,
  index = 0,
): StudentRequirement {
  // Adding days to a date carries over month and year ends: three days before 2 March is 27
  // February in a common year. The month counts from 0 in the date object and from 1 in the
  // record, hence the added 1 below.
  const due = getDateObject().add(dueIn, 'day');
  return {
    studentId,
    requirementName: name,
    requirementType: type,
    status,
    trackerCustomItemId: 100 + index,
    dueMonth: due.month() + 1,
    dueDay: due.date(),
    dueYear: due.year(),
  };
}

/** A store holding the students and, per student id, their requirements. */
function storeWith(
  students: StudentRecord[],
  lists: Record<number, RequirementFields[]>,
): AppStore {
  // Object keys come back as strings, so the id is turned into a number again for each record. The
  // index sets the item id: two requirements of one student get 100 and 101.
  const { store } = createAppStore();
  const studentsSHTs = Object.fromEntries(
    Object.entries(lists).map(([id, fields]) => [
      id,
      fields.map((one, index) => requirement(Number(id), one, index)),
    ]),
  );
  store.dispatch(addStudentsSHTsForms({ studentsSHTs }));
  store.dispatch(addStudents(students));
  return store;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Undefined students stand for a screen that was opened without that param.
 */
async function renderDueToday(store: AppStore, students: StudentRecord[] | undefined) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DueToday" component={DueToday} initialParams={{ students }} />
    </Stack.Navigator>,
    { withNavigation: true, store },
  );
}

/** The section headers and requirement names, top to bottom. */
function listedNames(names: string[]): string[] {
  // The pattern is anchored at both ends, so only whole texts match, and the results follow the
  // order of the rendered tree. Names go into it unescaped and must not contain characters with a
  // meaning in regular expressions. A name that is asked for but not on screen is simply missing
  // from the result.
  const list = screen.getByTestId('due-today-list');
  return within(list)
    .queryAllByText(new RegExp(`^(${names.join('|')})$`))
    .map((node) => String(node.props.children));
}

// Without this, the call count checked below would include presses from earlier tests.
beforeEach(() => jest.mocked(navigateToForm).mockClear());

describe('DueToday', () => {
  // An open requirement due today keeps the list on screen whatever the case's requirement is.
  const ANCHOR: RequirementFields = { name: 'Anchor form' };

  // Each case gives its label, the fields, whether the row is listed and whether it has an edit
  // button. An ordinary requirement is listed only if it is due today, whatever its status:
  // complete today is in, complete yesterday is out. One of automatic evaluation is listed on any
  // date, 40 days ago or 30 days ahead. The edit button belongs to complete rows alone.
  it.each<[string, Omit<RequirementFields, 'name'>, boolean, boolean]>([
    ['incomplete and due today', { status: 'incomplete' }, true, false],
    ['complete and due today', { status: 'complete' }, true, true],
    ['pending and due today', { status: 'pending' }, true, false],
    ['approved and due today', { status: 'approved' }, true, false],
    ['incomplete and past due', { status: 'incomplete', dueIn: -3 }, false, false],
    ['complete and due yesterday', { status: 'complete', dueIn: -1 }, false, false],
    ['incomplete and due later', { status: 'incomplete', dueIn: 5 }, false, false],
    ['of automatic evaluation due long ago', { type: 'Auto Evaluation', dueIn: -40 }, true, false],
    [
      'of automatic evaluation, complete, due later',
      { type: 'Auto Evaluation', status: 'complete', dueIn: 30 },
      true,
      true,
    ],
  ])('with a requirement %s', async (_, fields, listed, editable) => {
    const store = storeWith([ADA], { 1: [ANCHOR, { name: 'Case form', ...fields }] });
    await renderDueToday(store, [ADA]);

    const expected = listed
      ? ['Lane, Ada', 'Anchor form', 'Case form']
      : ['Lane, Ada', 'Anchor form'];
    // Both sides are sorted, so this test settles only which names appear; the order has tests of
    // its own.
    expect(listedNames(['Lane, Ada', 'Anchor form', 'Case form']).sort()).toEqual(expected.sort());
    // The anchor is incomplete and has no edit button, so the count of 0 or 1 comes from the
    // case's own row.
    expect(screen.queryAllByTestId('due-today-edit')).toHaveLength(editable ? 1 : 0);
  });

  it('opens a requirement for viewing, and a complete one for editing with its button', async () => {
    const store = storeWith([ADA], {
      1: [{ name: 'Open form' }, { name: 'Done form', status: 'complete' }],
    });
    await renderDueToday(store, [ADA]);
    // Taken from the store in the order they were put in, so the expected calls are compared with
    // the records the screen itself works from.
    const [open, done] = store.getState().requirements.data.shtForms[1]!;

    await fireEvent.press(screen.getByText('Open form'));
    expect(navigateToForm).toHaveBeenLastCalledWith({
      requirement: open,
      student: ADA,
    });

    // Only the complete requirement has this button, so the lookup by test id finds exactly one.
    await fireEvent.press(screen.getByTestId('due-today-edit'));
    expect(navigateToForm).toHaveBeenLastCalledWith({
      requirement: done,
      student: ADA,
      edit: true,
    });
    // Two presses, two calls: the edit button must not set off the row's view press as well.
    expect(navigateToForm).toHaveBeenCalledTimes(2);
  });

  it('keeps a section for each student given, in their order, rows or none', async () => {
    const store = storeWith([ADA, BEN], {
      1: [{ name: 'Later form', dueIn: 2 }],
      2: [{ name: 'Ben form' }],
    });
    await renderDueToday(store, [ADA, BEN]);

    // "Later form" is asked for but must be missing, while the header of its student stays
    // although no row is left under it.
    expect(listedNames(['Lane, Ada', 'Lane, Ben', 'Ben form', 'Later form'])).toEqual([
      'Lane, Ada',
      'Lane, Ben',
      'Ben form',
    ]);
  });

  it('shows a student without a requirement list as a header alone', async () => {
    const store = storeWith([ADA, BEN], { 2: [{ name: 'Ben form' }] });
    // The students are passed as Ben, then Ada, the reverse of the store, so the result shows that
    // the order given to the screen decides. Ada has no entry in the lists at all, which differs
    // from an entry whose rows are all filtered out.
    await renderDueToday(store, [BEN, ADA]);

    expect(listedNames(['Lane, Ada', 'Lane, Ben', 'Ben form'])).toEqual([
      'Lane, Ben',
      'Ben form',
      'Lane, Ada',
    ]);
  });

  it('lists the store’s students when opened without any', async () => {
    const store = storeWith([ADA], { 1: [{ name: 'Open form' }] });
    // With no students in the params, the names can only come from the store.
    await renderDueToday(store, undefined);

    expect(listedNames(['Lane, Ada', 'Open form'])).toEqual(['Lane, Ada', 'Open form']);
  });

  it('says nothing is due today, even with open requirements due on other days', async () => {
    const store = storeWith([ADA, BEN], {
      1: [{ name: 'Past form', dueIn: -2 }],
      2: [{ name: 'Later form', dueIn: 9 }],
    });
    // Both students would have a section here, but neither has a row, so the notice has to depend
    // on the number of rows.
    await renderDueToday(store, [ADA, BEN]);

    expect(screen.getByText('You have no action items due today!')).toBeOnTheScreen();
    expect(
      screen.getByText('Nothing to show here, you can return to the previous screen.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Return to Previous Screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('due-today-list')).toBeNull();
  });

  it('shows only the loading overlay while the requirements load', async () => {
    const store = storeWith([ADA], {});
    // The store holds no requirements at this point, so without the loading check the screen would
    // already claim that nothing is due.
    store.dispatch(setLoading(true));
    await renderDueToday(store, [ADA]);

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('You have no action items due today!')).toBeNull();
    expect(screen.queryByTestId('due-today-list')).toBeNull();
  });
});
