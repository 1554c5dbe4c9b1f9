export { ReminderForm, type ReminderFormProps } from './ReminderForm';
export { EMPTY_REMINDER, reminderSchema, reminderValuesOf, type ReminderValues } from './schema';
export { pickerEntries, type PickerEntry } from './pickerEntries';
