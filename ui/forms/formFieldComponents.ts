import type { ComponentType } from 'react';

import { FormCheckboxGroup } from './bound/FormCheckboxGroup';
import { FormDatePicker } from './bound/FormDatePicker';
import { FormDropdown } from './bound/FormDropdown';
import { FormListInputModal } from './bound/FormListInputModal';
import { FormRadioButtonGroup } from './bound/FormRadioButtonGroup';
import { FormTextInput } from './bound/FormTextInput';
import { FormYesNoUnknownInput } from './bound/FormYesNoUnknownInput';
import type { FormFieldWidgetProps, FormInputType } from './formFieldTypes';

/** The form-bound wrapper of each input kind. */
export const FORM_FIELD_COMPONENTS: Record<FormInputType, ComponentType<FormFieldWidgetProps>> = {
  text: FormTextInput,
  checkboxGroup: FormCheckboxGroup,
  radioGroup: FormRadioButtonGroup,
  date: FormDatePicker,
  dropdown: FormDropdown,
  yesNoUnknown: FormYesNoUnknownInput,
  listModal: FormListInputModal,
};

/** Kinds whose wrapper leaves storing the value to the form field. */
export const STORED_BY_FORM_FIELD: ReadonlySet<string> = new Set<FormInputType>([
  'checkboxGroup',
  'radioGroup',
  'dropdown',
  'listModal',
]);
