/*
 * Checks that full authorisation alone counts as permission and that a failed query reaches the
 * caller. Each test queues one outcome on the mocked hasPermission before it calls the helper.
 */
import { AuthorizationStatus, hasPermission } from '@react-native-firebase/messaging';

import { checkUserHasNotificationsPermissions } from '../pushNotifications';

describe('checkUserHasNotificationsPermissions', () => {
  // false also covers provisional and undetermined permissions, so it does not mean that the user
  // refused.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, false],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('counts a permission that is %s', async (_case, status, expected) => {
    jest.mocked(hasPermission).mockResolvedValueOnce(status);
    expect(await checkUserHasNotificationsPermissions()).toBe(expected);
  });

  it('fails with the push service when the query fails', async () => {
    // The rejection is not turned into false, so callers have to handle it.
    jest.mocked(hasPermission).mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(checkUserHasNotificationsPermissions()).rejects.toThrow('messaging/unknown');
  });
});
