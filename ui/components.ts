// The one import point of the UI kit for screens: theme, components, icons and header parts.
// The loading splash takes its two backdrop layers from here: they are no icons, so the icon set
// leaves them out.
export * from './base';
export * from './buttons';
export * from './choices';
export * from './documents';
export * from './dropdown';
export * from './esd';
export * from './forms';
export * from './icons';
export * from './listPicker';
export * from './lists';
export * from './messages';
export * from './modal';
export * from './navigation';
export * from './pager';
export * from './popups';
export * from './requirements';
export * from './saveForLater';
export * from './serverInputs';
export * from './text';
export * from './theme';
