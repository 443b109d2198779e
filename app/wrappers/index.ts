// The wrappers of the main stack, outermost first in the order the stack applies them.
export { withTouchableTimeout } from './withTouchableTimeout';
export { withAppRating } from './withAppRating';
export { ROLES_WITH_ONBOARDING, withAppOnBoarding } from './withAppOnBoarding';
export { withMotivationModal } from './withMotivationModal';
