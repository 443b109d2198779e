import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { goBack, navigate } from '../../../app/navigationRef';
import { useUserContext } from '../../../state/contexts';

/**
 * Ends the onboarding: it is not offered again on this device for the user's role, the
 * motivation modal may open again, and the user lands where the onboarding found them, or on the
 * students when it opened over the sign-in screen.
 */
export function useFinishOnboarding(rootRoute?: string): () => void {
  const { state, dispatch } = useUserContext();
  const { currentUser } = state;

  const finish = useCallback(() => {
    if (currentUser) dispatch?.({ type: 'setOnBoardingDisplayStatus', payload: currentUser });
    dispatch?.({ type: 'setUserIsViewingBoarding', payload: false });
    goBack();
    // Named through `Main`, and only once the modal is closed: a bare `Tab` reaches no
    // navigator from the modal stack, and new params for `Main` are lost while a modal is up.
    if (rootRoute === 'Login')
      navigate('Main', { screen: 'Tab', params: { screen: 'Students Tab' } });
  }, [currentUser, dispatch, rootRoute]);

  // The Android back key closes the modal too, and must not leave the viewing flag raised.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        finish();
        return true;
      });
      return () => subscription.remove();
    }, [finish]),
  );

  return finish;
}
