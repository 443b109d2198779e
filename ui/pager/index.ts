export { BasePagerView, type BasePagerViewProps, type PagerPage } from './BasePagerView';
export type { PageScrollEvent, PageSelectedEvent } from './pagerViewTypes';
