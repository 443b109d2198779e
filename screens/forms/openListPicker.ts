import { navigate } from '../../app/navigationRef';
import type { ListInputModalParams } from '../../app/routes';

/** The `onOpenList` of a form's list-picker fields: the picker opens over the screen. */
export function openListPicker(picker: ListInputModalParams) {
  navigate('Modal', { screen: 'ListInputModal', params: picker });
}
