import { useEnvironmentContext } from '../state/EnvironmentContext';
import { ORVANE_API } from './orvaneApi';

type HostBound<Tree> = {
  [Key in keyof Tree]: Tree[Key] extends (host: string, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : HostBound<Tree[Key]>;
};

export type OrvaneAPI = HostBound<typeof ORVANE_API>;

/** The tree of service functions with every leaf calling its function with `host` first. */
export function bindHost<Tree extends object>(tree: Tree, host: string): HostBound<Tree> {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? (...args: unknown[]) => value(host, ...args)
        : bindHost(value as object, host),
    ]),
  ) as HostBound<Tree>;
}

/**
 * The backend operations bound to the API host of the current environment. Built anew at every
 * drawing, so a change of environment reaches the next call; calls already started keep their host.
 */
export function useOrvaneAPI(): OrvaneAPI {
  const { state } = useEnvironmentContext();
  return bindHost(ORVANE_API, state.apiHost);
}
