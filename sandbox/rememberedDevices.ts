/*
 * Records in the sandbox state which device a user asked to have remembered, and checks such a
 * record against the clock; a record counts for seven days.
 */
import type { SandboxState } from './state';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

export function rememberDevice(state: SandboxState, userId: number, deviceId: string): void {
  // Removing the pair's earlier entry first avoids duplicates, so remembering again restarts the
  // seven days.
  state.rememberedDevices = state.rememberedDevices.filter(
    (device) => device.userId !== userId || device.deviceId !== deviceId,
  );
  state.rememberedDevices.push({ userId, deviceId, expiresAt: Date.now() + SEVEN_DAYS_MS });
}

export function isDeviceRemembered(state: SandboxState, userId: number, deviceId: string): boolean {
  return state.rememberedDevices.some(
    (device) =>
      device.userId === userId && device.deviceId === deviceId && device.expiresAt > Date.now(),
  );
}
