/*
 * Checks with a real app store that `useStudentRequirements` loads the lists of whichever student
 * the store holds as current. One student is viewed before the render and a second after the first
 * load has ended; both must then have entries in the requirements slice, with tracker lists as
 * long as the sandbox's own.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setApiHost } from '../../../storage/keyValueStore';
import { signedInAs, signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { SLICES } from '../../store';
import { createAppStore } from '../../store/store';
import { useStudentRequirements } from '../useStudentRequirements';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

describe('useStudentRequirements of the hooks module', () => {
  const sandbox = useSandbox();
  beforeEach(() => setApiHost(sandbox().host));

  it('loads the store’s current student into the store, again when another becomes current', async () => {
    const running = sandbox();
    const parent = await signInDemoUser(running, 'dana.whitfield');
    const { store } = createAppStore();
    store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId: 5101, trackerId: '12' }));
    const wrapper = signedInAs(parent);
    const requirements = SLICES.REQUIREMENTS.selectors;

    const { result } = await renderHookWithProviders(
      () => useStudentRequirements({ user: parent }),
      { store, wrapper },
    );
    // The first student's loads must be over before the switch, so that the two loads don't
    // overlap.
    await waitFor(() =>
      expect(result.current).toMatchObject({ isLoadingSHT: false, isLoadingCWP: false }),
    );
    await act(() => {
      store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId: 5102, trackerId: '14' }));
    });
    const state = () => store.getState();
    // Polls the store because both flags were already false before the switch and could pass too
    // early. Integer-like keys are listed in ascending order, so this shows presence, not load
    // order.
    await waitFor(() => {
      expect(Object.keys(requirements.getStudentsCWPFormsByStudentID(state()))).toEqual([
        '5101',
        '5102',
      ]);
      expect(Object.keys(requirements.getStudentsSHTFormsByStudentID(state()))).toEqual([
        '5101',
        '5102',
      ]);
    });

    const seeded = (studentId: number) =>
      running.state.requirements.filter((item) => item.studentId === studentId).length;
    const lists = requirements.getStudentsSHTFormsByStudentID(state());
    // A missing list gives undefined, which equals no count and fails.
    expect([lists[5101]?.length, lists[5102]?.length]).toEqual([seeded(5101), seeded(5102)]);
  });
});
