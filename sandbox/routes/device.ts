/*
 * Stores which devices of the signed-in account take push notifications. The single route checks
 * the body, drops the account's earlier entry for the same token and appends the new one to
 * `state.pushRegistrations`.
 */
import { Router } from 'express';

import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord, textField } from '../requestFields';
import { signedInAccount } from '../session';
import type { PushRegistration, SandboxState } from '../state';

const DEVICE_TYPES: readonly PushRegistration['deviceType'][] = ['IOS', 'ANDROID'];

/**
 * The cast just satisfies the parameter type of `includes`; at run time any value may come in. The
 * match is exact, so "ios" is refused.
 */
function isDeviceType(value: unknown): value is PushRegistration['deviceType'] {
  return DEVICE_TYPES.includes(value as PushRegistration['deviceType']);
}

/** Push registration of the signed-in account's device. */
export function createDeviceRouter(state: SandboxState): Router {
  const router = Router();

  router.post('/push-notifications/registerDevice', (req, res) => {
    // The owner comes from the session, so a user id in the body has no effect.
    const { userId } = signedInAccount(res).profile;
    const body = bodyRecord(req.body);
    const deviceToken = textField(body, 'deviceToken');
    const { deviceType, hasPermission, pushNotificationStatus } = body;
    // The two flags are tested by type because false is a valid value; the text "true" is refused.
    if (
      !deviceToken ||
      !isDeviceType(deviceType) ||
      typeof hasPermission !== 'boolean' ||
      typeof pushNotificationStatus !== 'boolean'
    ) {
      sendHttpFailure(
        res,
        400,
        'Please send deviceToken, deviceType ("IOS" or "ANDROID"), hasPermission and pushNotificationStatus.',
      );
      return;
    }
    // Registering the same token again updates it.
    state.pushRegistrations = state.pushRegistrations.filter(
      (registration) => registration.userId !== userId || registration.deviceToken !== deviceToken,
    );
    // An entry was dropped above only if both user and token matched, so the same token under
    // another account stays.
    state.pushRegistrations.push({
      userId,
      deviceToken,
      deviceType,
      hasPermission,
      pushNotificationStatus,
    });
    sendOutcome(res, '200', 'The device has been registered for push notifications.');
  });

  return router;
}
