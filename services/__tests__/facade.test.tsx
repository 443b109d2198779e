/*
 * Checks that the nested API object, the services module and the per-area case tables stay in
 * step. The object is flattened once into dotted paths; each path is resolved back to its function
 * and then looked for in the text of the sibling .test.ts files, so an operation added without a
 * case fails here. The last test renders the hook and reads the host from the URLs that reach the
 * plain client.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';

import { EnvironmentProvider, useEnvironmentContext } from '../../state/EnvironmentContext';
import { TEST_BUILD_SETTINGS } from '../../test/buildSettings';
import * as services from '../index';
import { plainClient } from '../httpClients';
import { ORVANE_API } from '../orvaneApi';
import { useOrvaneAPI } from '../useOrvaneAPI';

/** Called with the stored API host by code outside the screens, never through the facade. */
const DIRECT_ONLY = [
  'getPsfPreQuestion',
  'savePsfPreQuestionNo',
  'saveESDConditionalQuestionsAnswer',
  'getPhysiciansList',
  'getUserSCHPermissions',
  'getDrevalisPermissions',
];

function leafPaths(tree: object, prefix = ''): string[] {
  // Recurses until it meets a function, so a tree of system holding ping gives 'system.ping'.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'function' ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  );
}

// The per-area case tables, read as text: each row names its facade path or its direct function.
const caseTables = readdirSync(__dirname)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => readFileSync(path.join(__dirname, name), 'utf8'))
  .join('\n');

describe('the API facade', () => {
  const leaves = leafPaths(ORVANE_API);

  it('holds 104 operations, each a service function of the services module', () => {
    // Membership is by identity: a wrapper around a service function would not count as exported.
    const exported = new Set(Object.values(services));
    expect(leaves).toHaveLength(104);
    for (const leaf of leaves) {
      const fn = leaf.split('.').reduce<unknown>((node, key) => (node as never)[key], ORVANE_API);
      expect(exported.has(fn as never)).toBe(true);
    }
    expect(DIRECT_ONLY.filter((name) => typeof (services as never)[name] !== 'function')).toEqual(
      [],
    );
  });

  it('has a case against the sandbox for every operation and every direct-only function', () => {
    // The closing quote and the word boundary stop a name from matching as the start of a longer
    // one.
    const untested = [
      ...leaves.filter((leaf) => !caseTables.includes(`facade: '${leaf}'`)),
      ...DIRECT_ONLY.filter((name) => !new RegExp(`fn: ${name}\\b`).test(caseTables)),
    ];
    expect(untested).toEqual([]);
  });

  it('binds the host of the environment of each drawing', async () => {
    const get = jest.spyOn(plainClient, 'get').mockResolvedValue({ status: 200, data: {} });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <EnvironmentProvider>{children}</EnvironmentProvider>
    );
    const { result } = await renderHook(
      () => ({ api: useOrvaneAPI(), environment: useEnvironmentContext() }),
      { wrapper },
    );

    await result.current.api.system.ping();
    await act(() => result.current.environment.dispatch?.({ type: 'changeEnv', payload: 'demo' }));
    // Reading result.current again picks up the api of the render that followed the dispatch.
    await result.current.api.system.ping();

    expect(get.mock.calls.map(([url]) => new URL(url).host)).toEqual([
      TEST_BUILD_SETTINGS.BACKEND_HOST_TEST,
      TEST_BUILD_SETTINGS.BACKEND_HOST_DEMO,
    ]);
    get.mockRestore();
  });
});
