/*
 * Exercises the environment provider end to end: which environment a build starts in, what
 * `changeEnv` changes in state and storage, and what happens over a damaged snapshot or without a
 * provider. Each test gets a separate module set from `buildApp`, and the mounting tests pass it
 * to `start` and read the values it recorded. A snapshot has to be seeded through that app's own
 * `store`, and before `start`, since the provider deals with storage once mounted.
 */
import type { EnvironmentContextValue } from '../EnvironmentContext';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

type TestingLibrary = typeof import('@testing-library/react-native/pure');

interface App {
  lib: TestingLibrary;
  context: typeof import('../EnvironmentContext');
  store: typeof import('../../storage/keyValueStore');
}

/**
 * One run of an app built as `buildEnv`: fresh modules, so the build settings are read anew.
 * React and the testing library come from the same fresh set, or hooks would see two Reacts.
 */
function buildApp(buildEnv: string): App {
  let app: App | undefined;
  // The callback runs synchronously, so `app` is set before `buildApp` returns; the compiler
  // cannot follow that, hence the `!` at the end.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `buildEnv`. It must come
    // before the `require` calls below, which load modules with whatever mocks are registered by
    // then.
    jest.doMock('../../support/buildSettings', () => {
      const { TEST_BUILD_SETTINGS } = jest.requireActual('../../test/buildSettings');
      return { BUILD_SETTINGS: { ...TEST_BUILD_SETTINGS, BUILD_ENV: buildEnv } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      lib: require('@testing-library/react-native/pure'),
      context: require('../EnvironmentContext'),
      store: require('../../storage/keyValueStore'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

type SeenValue = Partial<EnvironmentContextValue> & Pick<EnvironmentContextValue, 'state'>;

/** Mounts the provider and records the value that every drawing of a consumer saw. */
async function start({ lib, context }: App) {
  const seen: SeenValue[] = [];
  function Consumer() {
    seen.push(context.useEnvironmentContext());
    return null;
  }
  const screen = await lib.render(
    <context.EnvironmentProvider>
      <Consumer />
    </context.EnvironmentProvider>,
  );
  // `current` looks up the last entry at call time, so it stays right after later drawings.
  // Unmounting goes through the `act` of the same module set that rendered.
  return { seen, current: () => seen.at(-1)!, unmount: () => lib.act(() => screen.unmount()) };
}

const snapshotOf = (state: object) => JSON.stringify({ type: 'object', value: state });

const HOSTS = {
  production: { apiHost: 'api.production.invalid', orvane911Host: 'records.production.invalid' },
  test: { apiHost: 'api.test.invalid', orvane911Host: 'records.test.invalid' },
  demo: { apiHost: 'api.demo.invalid', orvane911Host: 'records.demo.invalid' },
};
const DEMO_STATE = { selectedEnv: 'demo', ...HOSTS.demo };

describe('EnvironmentProvider', () => {
  // The first two columns fill the title. `as const` keeps `expected` a literal type, so it can
  // index `HOSTS`; both `staging` and `development` builds map to `test`.
  it.each([
    ['a production build', 'production', 'production'],
    ['a staging build', 'test', 'staging'],
    ['any other build', 'test', 'development'],
  ] as const)('%s starts in %s, whatever was stored', async (_, expected, buildEnv) => {
    const app = buildApp(buildEnv);
    app.store.setItem('environment', snapshotOf(DEMO_STATE));

    const { seen, current, unmount } = await start(app);

    // The first drawing precedes rehydration: hosts are empty and the environment is `test`, even
    // in the production row.
    expect(seen[0]).toMatchObject({
      rehydrating: true,
      state: { apiHost: '', orvane911Host: '', selectedEnv: 'test' },
    });
    expect(current()).toMatchObject({
      rehydrating: false,
      state: { selectedEnv: expected, ...HOSTS[expected] },
    });
    expect(app.store.getAPiHost()).toBe(HOSTS[expected].apiHost);
    // The seeded `demo` snapshot is not just ignored but overwritten with the build's own
    // environment.
    expect(JSON.parse(app.store.getItem('environment')!).value.selectedEnv).toBe(expected);
    await unmount();
  });

  it('switches hosts on changeEnv, stores the API host, and the next start is back in test', async () => {
    const app = buildApp('staging');
    const first = await start(app);

    await app.lib.act(() => first.current().dispatch?.({ type: 'changeEnv', payload: 'demo' }));

    expect(first.current().state).toEqual(DEMO_STATE);
    expect(app.store.getAPiHost()).toBe(HOSTS.demo.apiHost);
    expect(JSON.parse(app.store.getItem('environment')!).value).toEqual(DEMO_STATE);
    await first.unmount();

    // Same modules and same store, only a new mount: the snapshot still says `demo` at this point,
    // yet the staging build goes back to `test`.
    const next = await start(app);
    expect(next.current().state).toEqual({ selectedEnv: 'test', ...HOSTS.test });
    await next.unmount();
  });

  it('starts normally over a damaged snapshot', async () => {
    const app = buildApp('production');
    // The JSON is cut off after `"value":`, so parsing it throws.
    app.store.setItem('environment', '{"type":"object","value":');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { current, unmount } = await start(app);

    expect(current().state).toEqual({ selectedEnv: 'production', ...HOSTS.production });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"environment"'));
    warn.mockRestore();
    await unmount();
  });

  it('gives the initial record alone outside a provider', async () => {
    const app = buildApp('production');
    let outside: SeenValue | undefined;
    function Consumer() {
      outside = app.context.useEnvironmentContext();
      return null;
    }

    const screen = await app.lib.render(<Consumer />);

    // `toEqual` on the whole value also shows that `dispatch` and `rehydrating` are not defined
    // here.
    expect(outside).toEqual({ state: { apiHost: '', orvane911Host: '', selectedEnv: 'test' } });
    await app.lib.act(() => screen.unmount());
  });
});
