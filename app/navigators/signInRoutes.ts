import { I18n } from '../../i18n';
import { ForgotPassword } from '../../screens/auth/ForgotPassword';
import { ForgotUsername } from '../../screens/auth/ForgotUsername';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { RecoverAccount } from '../../screens/auth/RecoverAccount';
import type { SignInParamList } from '../routes';
import type { StackRoute } from './stackRoutes';

/**
 * The sign-in and recovery screens, registered in both the sign-in stack and the main stack: a
 * bare route name moves within whichever of the two is showing.
 */
export const SIGN_IN_ROUTES: readonly StackRoute<SignInParamList>[] = [
  // One blank: when the screen switches its header on, the title stays empty.
  {
    name: 'Login',
    component: LoginScreen,
    options: { headerShown: false },
    initialParams: { title: ' ' },
  },
  {
    name: 'AccountRecovery',
    component: RecoverAccount,
    initialParams: {
      title: I18n.t('screens.recoverAccount'),
      secondaryTitle: 'What are you having trouble with...',
    },
  },
  {
    name: 'ResetPassword',
    component: ForgotPassword,
    initialParams: { title: I18n.t('screens.resetPassword') },
  },
  {
    name: 'RecoverUsername',
    component: ForgotUsername,
    initialParams: { title: I18n.t('screens.recoverUsername') },
  },
];
