/*
 * Checks that diagnostics stay silent under Jest until an environment variable turns them on, and
 * that the levels then reach the right console methods.
 */
import { diagnostics } from '../diagnostics';

describe('diagnostics', () => {
  afterEach(() => {
    delete process.env.ORVANE_DIAGNOSTICS;
    jest.restoreAllMocks();
  });

  it('writes nothing under Jest until a test asks, then each level through its console method', () => {
    const methods = (['log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const [log, warn, error] = methods;
    const failure = new Error('boom');
    const writeAll = () => {
      diagnostics.debug('d');
      diagnostics.info('i');
      diagnostics.warn('w');
      diagnostics.error('e', failure);
    };

    writeAll();
    methods.forEach((method) => expect(method).not.toHaveBeenCalled());

    // The same imported object starts writing after this, so the variable is read at each write
    // and not once at load.
    process.env.ORVANE_DIAGNOSTICS = 'on';
    writeAll();
    // debug and info share console.log.
    expect(log!.mock.calls).toEqual([['d'], ['i']]);
    expect(warn!.mock.calls).toEqual([['w']]);
    expect(error!.mock.calls).toEqual([['e', failure]]);
  });
});
