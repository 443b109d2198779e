import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * React Native's form data sends a part given as {uri, name, type} as the file at `uri`; Node's
 * would send the text "[object Object]". This stand-in reads the file as the device does.
 */
class DeviceFormData extends FormData {
  override append(name: string, value: string | Blob, fileName?: string): void {
    const reference = value as unknown as { uri?: unknown; name?: string; type?: string };
    if (typeof reference === 'object' && typeof reference.uri === 'string') {
      const content = readFileSync(fileURLToPath(reference.uri));
      super.append(name, new Blob([content], { type: reference.type }), reference.name);
    } else if (typeof value === 'string') {
      super.append(name, value);
    } else {
      super.append(name, value, fileName);
    }
  }
}

/** Makes the suite's uploads send picked files as a device does, from beforeAll to afterAll. */
export function useDeviceFormData(): void {
  const NodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = DeviceFormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
}
