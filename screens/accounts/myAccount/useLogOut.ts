import { resetRoot } from '../../../app/navigationRef';
import { useUserDispatch } from '../../auth/signIn/useUserDispatch';
import { useForgetAccountData } from '../../../state/useForgetAccountData';
import { SIGN_IN_ROUTE } from '../../../app/routes';

/** Ends the session; the remembered accounts and the primary account stay on the device. */
export function useLogOut(): () => void {
  const dispatch = useUserDispatch();
  const forgetAccountData = useForgetAccountData();
  return () => {
    forgetAccountData();
    // The user context removes the stored session token and identity with it.
    dispatch({ type: 'logout' });
    resetRoot([SIGN_IN_ROUTE]);
  };
}
