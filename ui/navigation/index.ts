export { NavHeaderLeft, type NavHeaderLeftProps } from './NavHeaderLeft';
export { NavHeaderTitle } from './NavHeaderTitle';
