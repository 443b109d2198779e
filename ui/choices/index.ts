export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxGroup, type CheckboxGroupProps, type CheckboxGroupValue } from './CheckboxGroup';
export { Chip, chipKeyOf, type ChipEntry, type ChipProps } from './Chip';
export { ChipList, type ChipErrors, type ChipListProps } from './ChipList';
export {
  FileUploadGallery,
  type FileUploadGalleryProps,
  type GalleryItem,
} from './FileUploadGallery';
export { InputCheckbox, type InputCheckboxProps } from './InputCheckbox';
export { RadioButtons, type RadioButtonsProps } from './RadioButtons';
export { RadioGlyph, type RadioGlyphProps } from './RadioGlyph';
