import { useEffect, type ComponentType } from 'react';

import { ROLES_WITH_ONBOARDING } from '../../domain/roles';
import { useUserContext } from '../../state/contexts';
import { getCurrentRoute, navigate } from '../navigationRef';

/** Opens the onboarding once per device for the first signed-in user of a role that has one. */
export function withAppOnBoarding<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function AppOnBoarding(props: Props) {
    const { state, dispatch } = useUserContext();
    const role = state.currentUser?.role;
    const alreadyShown = role ? state.boardingDisplay[role] : undefined;

    useEffect(() => {
      if (!role || alreadyShown || !ROLES_WITH_ONBOARDING.includes(role)) return;
      // The motivation modal waits while this is set; the onboarding lowers it when it closes.
      dispatch?.({ type: 'setUserIsViewingBoarding', payload: true });
      navigate('Modal', {
        screen: 'OnBoardingModal',
        params: { role, rootRoute: getCurrentRoute() },
      });
    }, [role, alreadyShown, dispatch]);

    return <Screen {...props} />;
  }
  return AppOnBoarding;
}
