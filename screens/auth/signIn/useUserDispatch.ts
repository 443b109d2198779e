import type { Dispatch } from 'react';

import { useUserContext, type UserContextAction } from '../../../state/contexts';

const ignore: Dispatch<UserContextAction> = () => {};

/** The user context's dispatch; outside its provider, one that changes nothing. */
export function useUserDispatch(): Dispatch<UserContextAction> {
  return useUserContext().dispatch ?? ignore;
}
