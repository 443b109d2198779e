export { NavHeaderLeft, type NavHeaderLeftProps } from './NavHeaderLeft';
export { NavHeaderTitle } from './NavHeaderTitle';
export { NavHeaderButton, type NavHeaderButtonProps } from './NavHeaderButton';
