/*
 * Draws the reminder fields shared by adding and editing, and lets Formik hold their values until
 * a save. The choices come from three store dictionaries, which `pickerEntries` turns into code
 * and label pairs; a field holds only the code. A press on the button runs `reminderSchema` over
 * all values and calls the caller's `onSubmit` only if they pass, so storing and what follows it
 * stay with the caller. The schema's messages are translation keys, turned into text just before
 * they are shown.
 */
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectDictByName } from '@/services/common';
import type { ReminderCode } from '@/services/reminders';
import { Button } from '@/ui/buttons';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { DATE_MASK, FieldIcon, OutlinedPicker, OutlinedTextInput } from '@/ui/forms';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import { pickerEntries, type PickerEntry } from './pickerEntries';
import { reminderSchema, type ReminderField, type ReminderValues } from './schema';

export interface ReminderFormProps {
  /** Read once, when the form is first drawn. */
  initialValues: ReminderValues;
  /** Called with values that passed the rules. */
  onSubmit: (values: ReminderValues) => Promise<unknown> | void;
  /** A save is under way: the button shows its spinner and ignores presses. */
  busy: boolean;
  /**
   * Shown as given: the form translates its own labels, but this one must arrive translated.
   */
  submitLabel: string;
  /** The edit form's removal link; none on the add form. */
  onRemove?: () => void;
  testID?: string;
}

/**
 * Kept at module level, as are the two below, so each render hands `useAppSelector` the same
 * function.
 */
const selectRelationships = (state: RootState) => selectDictByName(state, 'relationship');
const selectOccasions = (state: RootState) => selectDictByName(state, 'occasion');
const selectOffsets = (state: RootState) => selectDictByName(state, 'reminderOffset');

const labelOf = (entry: PickerEntry) => entry.label;
const codeOf = (entry: PickerEntry) => entry.code;

/**
 * Gives the text under a field, or undefined while there is nothing to show. An untouched empty
 * first name already has the error `fieldRequired`, but stays unmarked until the input is left or
 * a save is tried.
 */
function errorText(
  name: ReminderField,
  errors: FormikErrors<ReminderValues>,
  touched: FormikTouched<ReminderValues>,
): string | undefined {
  // A field that passed has no entry here, so the string check also keeps `t` from being called
  // without a key.
  const key = errors[name];
  return touched[name] && typeof key === 'string' ? t(key) : undefined;
}

/** The reminder's five fields, the removal link of the edit form and the save button. */
export function ReminderForm({
  initialValues,
  onSubmit,
  busy,
  submitLabel,
  onRemove,
  testID,
}: ReminderFormProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  const relationships = useAppSelector(selectRelationships);
  const occasions = useAppSelector(selectOccasions);
  const offsets = useAppSelector(selectOffsets);
  // One element serves all three pickers. A press on the arrow does not ask the text input for
  // focus.
  const arrow = (
    <FieldIcon
      icon="arrowDown"
      color={theme.colors.primary}
      size={normalize(16)}
      forceTextInputFocus={false}
    />
  );

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={reminderSchema}
      onSubmit={async (values) => {
        // Formik keeps `isSubmitting` true until this promise settles. Without the await it would
        // end at once, and the button would take a second press during a save unless the caller
        // had set `busy`.
        await onSubmit(values);
      }}
    >
      {({
        values,
        errors,
        touched,
        setFieldValue,
        setFieldTouched,
        handleSubmit,
        isSubmitting,
      }) => {
        // `required` is fixed because `reminderSchema` requires every field; making one optional
        // there needs a change here too.
        const common = (name: ReminderField) => ({
          name,
          required: true,
          error: errorText(name, errors, touched),
          setFieldValue,
          setFieldTouched,
        });
        // The `setFieldTouched` override must come after the spread, or the function from `common`
        // would win and a picker could show its error before any save. `value` is the code as
        // held, even when `data` has no entry for it: the picker then looks empty, but the form
        // still sends that code back.
        const picker = (name: ReminderField, data: PickerEntry[]) => ({
          ...common(name),
          data,
          value: values[name],
          labelExtractor: labelOf,
          valueExtractor: codeOf,
          // A picker is touched by a save attempt only.
          setFieldTouched: undefined,
          right: arrow,
          testID: `reminder-${name}`,
        });
        // With "handled", a tap on a picker or the button works while the keyboard is open instead
        // of only closing it.
        return (
          <SceneWrapper testID={testID} withSafeAreaBottom keyboardShouldPersistTaps="handled">
            <OutlinedTextInput
              {...common('firstName')}
              label={t('firstName')}
              placeholder={t('enterName')}
              value={values.firstName}
              testID="reminder-firstName"
            />
            <OutlinedPicker<PickerEntry, ReminderCode>
              {...picker('relationship', pickerEntries(relationships))}
              label={t('relationship')}
              placeholder={t('chooseRelationship')}
            />
            <OutlinedPicker<PickerEntry, ReminderCode>
              {...picker('occasion', pickerEntries(occasions))}
              label={t('occasion')}
              placeholder={t('chooseOccasion')}
            />
            <OutlinedTextInput
              {...common('date')}
              label={t('date')}
              placeholder={t('enterDate')}
              value={values.date}
              keyboardType="number-pad"
              withMask
              mask={DATE_MASK}
              testID="reminder-date"
            />
            <OutlinedPicker<PickerEntry, ReminderCode>
              {...picker('reminderOffset', pickerEntries(offsets))}
              label={t('reminder')}
              placeholder={t('chooseReminderDate')}
            />
            {onRemove && (
              <Pressable
                accessibilityRole="link"
                onPress={onRemove}
                style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
              >
                <Body1 customStyle={styles.removeText}>{t('removePersonFromList')}</Body1>
              </Pressable>
            )}
            <View style={styles.space} />
            <Button loading={busy || isSubmitting} onPress={() => handleSubmit()}>
              {submitLabel}
            </Button>
          </SceneWrapper>
        );
      }}
    </Formik>
  );
}

/**
 * `space` grows into the height left over and pushes the button down; on a long form it still
 * keeps `spacing.XL` above it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    remove: { alignSelf: 'center', marginTop: theme.spacing.L, padding: theme.spacing.S },
    removeText: { color: theme.colors.primary, textAlign: 'center' },
    pressed: { opacity: TOUCHABLE_OPACITY },
    space: { flex: 1, minHeight: theme.spacing.XL },
  });
