import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_SECONDS_IDLE } from '../../domain/constants';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import { Colors } from '../../ui/components';
import { useRefreshSettingsOnForeground } from '../AuthGuard';
import { resetRoot } from '../navigationRef';
import { showAlert } from '../../support/alerts';
import { SIGN_IN_ROUTE } from '../routes';

/**
 * Ends the session after `APP_SECONDS_IDLE` milliseconds without a touch on the wrapped screens,
 * then sends the user back to sign-in through the "Session timeout" alert.
 */
export function withTouchableTimeout<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function TouchableTimeout(props: Props) {
    const { state, dispatch } = useUserContext();
    // Once timed out there is no current user, and the screens all read one: they are not drawn
    // again for the rest of this mount, not even after the OK lowers the flag on the way out.
    const [sessionEnded, setSessionEnded] = useState(false);
    if (state.sessionTimeout && !sessionEnded) setSessionEnded(true);
    // Set while the timer runs; it is not started again after it fired or the alert was answered.
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

    const stopTimer = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = undefined;
    }, []);

    // The user context forgets the stored session token and identity together with the user.
    const startTimer = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        dispatch?.({ type: 'sessionTimeout', payload: true });
      }, APP_SECONDS_IDLE);
    }, [dispatch]);

    useEffect(() => {
      startTimer();
      return stopTimer;
    }, [startTimer, stopTimer]);

    useEffect(() => {
      if (!state.sessionTimeout) return;
      const backToSignIn = () => {
        stopTimer();
        dispatch?.({ type: 'sessionTimeout', payload: false });
        resetRoot([SIGN_IN_ROUTE]);
      };
      showAlert(
        'Session timeout',
        I18n.t('common.inactivityMessage'),
        [{ text: 'OK', style: 'cancel', onPress: backToSignIn }],
        // Dismissing it any other way would leave the app signed out on a signed-in screen.
        { cancelable: false },
      );
    }, [state.sessionTimeout, dispatch, stopTimer]);

    useRefreshSettingsOnForeground();

    // Asked first about every touch start below; restarts the timer and never takes the touch.
    const onTouchStart = () => {
      if (timer.current !== undefined) startTimer();
      return false;
    };

    return (
      <View style={styles.fill} onStartShouldSetResponderCapture={onTouchStart}>
        {!sessionEnded && <Screen {...props} />}
      </View>
    );
  }
  return TouchableTimeout;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.Background },
});
