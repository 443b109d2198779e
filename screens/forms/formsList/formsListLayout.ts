import { Platform } from 'react-native';

/** Rows are laid out at a fixed height, so the list never measures them to scroll. */
export const FORM_ROW_HEIGHT = 80;

export function getFormRowLayout(_: unknown, index: number) {
  return { length: FORM_ROW_HEIGHT, offset: FORM_ROW_HEIGHT * index, index };
}

/** Batching of the section list: Android draws larger batches, less often. */
export const FORMS_LIST_BATCHING = Platform.select({
  android: { maxToRenderPerBatch: 100, updateCellsBatchingPeriod: 70, initialNumToRender: 60 },
  default: { maxToRenderPerBatch: 40, updateCellsBatchingPeriod: 50, initialNumToRender: 30 },
});

export const FORMS_LIST_WINDOW_SIZE = 25;
