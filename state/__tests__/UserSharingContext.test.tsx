/*
 * Checks how the sharing context combines two pieces of state, the offered users and a map of
 * selected ids, into the list of selected users. The hook runs inside its provider, the users are
 * offered first, and the tests then change the map through the hook's own functions. The map is
 * independent of the offer: it may hold ids that match nobody yet.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserSharingProvider, useUserSharing, type SharingUser } from '../UserSharingContext';

const NURSE = { userId: 3001, name: 'M. Okafor' };
const COACH = { userId: 3002, name: 'J. Brennan' };
/**
 * A user can be identified by a string id instead of a numeric userId, and the next one has
 * neither, so it cannot be selected.
 */
const BY_ID = { id: 'ext-7', name: 'Counselor' };
const NO_ID = { name: 'Unlisted' };

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserSharingProvider>{children}</UserSharingProvider>
);

/**
 * The users are offered inside act, so the hook's result already holds them when a test begins.
 */
async function mount(users: SharingUser[] = [NURSE, COACH, BY_ID, NO_ID]) {
  const hook = await renderHook(() => useUserSharing(), { wrapper });
  await act(() => hook.result.current.setInitialUsers(users));
  return hook;
}

describe('useUserSharing', () => {
  it('toggles an id in and out of the selection', async () => {
    const { result } = await mount();

    await act(() => result.current.toggleUserSelection(3002));
    expect(result.current.selectedUserIds).toEqual({ 3002: true });
    expect(result.current.selectedUsers).toEqual([COACH]);

    // Toggling off has to delete the key: a map of { 3002: false } would not equal the empty one
    // expected below.
    await act(() => result.current.toggleUserSelection(3002));
    expect(result.current.selectedUserIds).toEqual({});
    expect(result.current.selectedUsers).toEqual([]);
  });

  it('lists selected users in offer order, ignoring ids that match no offered user', async () => {
    const { result } = await mount();

    await act(() => result.current.setSelectedUserIds({ 'ext-7': true, 3001: true, 999: true }));
    // The map now also holds 3002: false, which counts as not selected, and 999, which matches
    // nobody. What remains is NURSE and BY_ID, in the order they were offered.
    await act(() => result.current.setSelectedUserIds((ids) => ({ ...ids, 3002: false })));

    expect(result.current.selectedUsers).toEqual([NURSE, BY_ID]);
  });

  it('keeps the selection when new users are offered', async () => {
    const { result } = await mount([NURSE]);
    // Id 3002 is selected before its user is offered; once COACH arrives, the waiting entry
    // resolves to him.
    await act(() => result.current.setSelectedUserIds({ 3002: true }));

    await act(() => result.current.setInitialUsers([NURSE, COACH]));

    expect(result.current.selectedUsers).toEqual([COACH]);
  });

  it('selects every offered user with an id, deselects all, and resets', async () => {
    const { result } = await mount();

    await act(() => result.current.selectAllUsers());
    expect(result.current.selectedUserIds).toEqual({ 3001: true, 3002: true, 'ext-7': true });

    await act(() => result.current.deselectAllUsers());
    expect(result.current.selectedUserIds).toEqual({});

    await act(() => result.current.selectAllUsers());
    // Unlike deselecting, a reset also drops the offered users.
    await act(() => result.current.resetState());
    expect(result.current).toMatchObject({ users: [], selectedUserIds: {}, selectedUsers: [] });
  });

  it('gives the same value until a member changes', async () => {
    const { result, rerender } = await mount();
    const before = result.current;

    await rerender({});

    expect(result.current).toBe(before);
  });

  it('fails at once outside its provider', async () => {
    // React reports an error thrown while rendering through console.error; the spy keeps this
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Consumer() {
      useUserSharing();
      return null;
    }

    await expect(render(<Consumer />)).rejects.toThrow(
      'useUserSharing must be used within a UserSharingProvider',
    );
    error.mockRestore();
  });
});
