// The wrappers of the main stack, outermost first in the order the stack applies them.
export { withTouchableTimeout } from './withTouchableTimeout';
export { withAppRating } from './withAppRating';
export { ROLES_WITH_ONBOARDING } from '../../domain/roles';
export { withAppOnBoarding } from './withAppOnBoarding';
export { withMotivationModal } from './withMotivationModal';
