export { DATE_MASK } from './masks';
export { OutlinedPicker, type OutlinedPickerProps, type PickerHandle } from './OutlinedPicker';
export {
  FieldIcon,
  OutlinedTextInput,
  type OutlinedTextInputProps,
  type SetFieldTouched,
  type SetFieldValue,
} from './OutlinedTextInput';
export * from './predicates';
export { useFieldFocus } from './useFieldFocus';
export * from './validators';
