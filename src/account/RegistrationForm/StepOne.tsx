/*
 * Draws the first sign-up step from props alone: values, touched flags and errors come in through
 * `form`, and edits go back out through its setters. The scroll offset, the picker's visibility
 * and the busy flag belong to the caller, so nothing here survives on its own between renders.
 * Scrolling writes the offset into `scrollY`, and the header drawn over the form reads the same
 * object. The preferred place is not typed: a press asks the caller to open the list, and the
 * choice comes back through the form's values.
 */
import { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CountryPicker, DialCodeBox, type CountryRecord, SCREEN_FILL } from '@/account/components';
import { AppConfig, BrandLinks } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { openUrl } from '@/core/openers';
import { Button } from '@/ui/buttons';
import { DATE_MASK, FieldIcon, OutlinedPicker, OutlinedTextInput, useFieldFocus } from '@/ui/forms';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import { CollapsingHeader } from './CollapsingHeader';
import { EXPANDED_HEADER_HEIGHT } from './collapsingHeader';
import type { GenderOption } from './genderOptions';
import { Permissions, type PermissionName } from './Permissions';
import type { RegistrationFormBag } from './types';
import type { RegistrationField } from './values';

/**
 * State the caller owns and the callbacks that change it. The view runs no validation and does not
 * move to the next step by itself; it only reports presses.
 */
export interface StepOneProps {
  form: RegistrationFormBag;
  genders: readonly GenderOption[];
  /**
   * Written by this step's scroll handler and read by the header, so both must be given the same
   * object; a new one on each render would lose the offset.
   */
  scrollY: Animated.Value;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  nextBusy: boolean;
  onNext: () => void;
  onClose: () => void;
  /**
   * Returns nothing: the chosen place reaches this view later as `form.values.preferredPlace`.
   */
  onOpenPlaces: () => void;
}

/**
 * Display text only. The stored value has no spaces around its slashes, as in "05/06/1990".
 */
const BIRTH_DATE_PLACEHOLDER = 'DD / MM / RRRR';
/**
 * The global flag matters: "600-100-200" becomes "600100200", while without it only the first dash
 * would go and the mobile rule would refuse the rest. `replace` with a global pattern starts from
 * the beginning of the text on each call, so one shared constant will do.
 */
const NON_DIGITS = /\D/g;
/**
 * Defined outside the component, so the picker receives the same two functions on every render.
 */
const labelOf = (option: GenderOption) => option.label;
/**
 * This is what lands in `values.gender` and later in the request: the dictionary code, not the
 * translated label.
 */
const valueOf = (option: GenderOption) => option.value;

/** Step 1: the member's data and consents under the collapsing header. */
export function StepOne({
  form,
  genders,
  scrollY,
  pickerOpen,
  setPickerOpen,
  nextBusy,
  onNext,
  onClose,
  onOpenPlaces,
}: StepOneProps) {
  const styles = useStyle(getStyles);
  const { values, touched, errors, setFieldValue, setFieldTouched } = form;
  // Inputs are linked by field name: the name given to `focusNextField` has to match one given to
  // `refProp`. Here the first name leads to `birthDate` and the e-mail to `mobile`; renaming one
  // side alone breaks the jump.
  const { refProp, focusNextField, setScrollRef } = useFieldFocus();

  // An error shows once its field is touched.
  const errorOf = (field: RegistrationField): string | undefined => {
    // The schema's messages are translation keys, so they go through `t` before display: a
    // touched, empty birth date gives `t('birthDateRequired')`, an untouched one gives undefined.
    // The type check is needed because Formik types the error of an object field, such as the
    // preferred place, as possibly more than a string.
    const error = errors[field];
    return touched[field] && typeof error === 'string' ? t(error) : undefined;
  };

  // A permission's name doubles as its form field's name, so one callback serves all the consents.
  // `void` drops the promise that Formik's setter returns; nothing here waits for the validation
  // it starts.
  const updatePermissions = useCallback(
    (name: PermissionName, value: boolean) => void setFieldValue(name, value),
    [setFieldValue],
  );
  // The empty dependency list is enough, since the address is a module constant.
  const onOpenTerms = useCallback(() => openUrl(BrandLinks.BRAND_TERMS_PDF_URL), []);
  // Copies the vertical offset of each scroll event into `scrollY`. The native driver stays off
  // because the header's ranges include a height, a layout property that driver cannot animate.
  // With a collapsed height of 60 the range is 160, so an offset of 80 gives a height of 140 and a
  // big title at half opacity.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  // The header comes after the scroll view so that it is painted over it. Taps persist as
  // "handled" so that a button works on the first press while the keyboard is open. The place
  // input is not editable, and the `Pressable` stretched over it takes the touch instead; both
  // must stay in the same wrapping `View`, which sets the area covered. The mobile's label stands
  // outside its input because the dial code box shares the row, hence the asterisk added by hand.
  return (
    <View style={styles.screen}>
      <SceneWrapper
        innerRef={setScrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        withSafeAreaBottom
        contentContainerStyle={styles.content}
        testID="scene-RegistrationForm"
      >
        <OutlinedTextInput
          label={t('firstName')}
          required
          name="firstName"
          value={values.firstName}
          error={errorOf('firstName')}
          setFieldValue={setFieldValue}
          setFieldTouched={setFieldTouched}
          placeholder={t('enterYourFirstName')}
          onSubmitEditing={focusNextField('birthDate')}
          submitBehavior="submit"
        />
        <OutlinedTextInput
          label={t('birthDate')}
          required
          name="birthDate"
          value={values.birthDate}
          error={errorOf('birthDate')}
          setFieldValue={setFieldValue}
          setFieldTouched={setFieldTouched}
          placeholder={BIRTH_DATE_PLACEHOLDER}
          withMask
          mask={DATE_MASK}
          keyboardType="number-pad"
          refProp={refProp('birthDate')}
        />
        <OutlinedPicker
          label={t('gender')}
          required
          name="gender"
          data={genders}
          labelExtractor={labelOf}
          valueExtractor={valueOf}
          value={values.gender}
          error={errorOf('gender')}
          setFieldValue={setFieldValue}
          placeholder={t('chooseGender')}
          right={<FieldIcon icon="arrowDown" size={16} color={styles.primary.color} />}
        />
        <OutlinedTextInput
          label={t('email')}
          required={values.emailPermission}
          name="email"
          value={values.email}
          error={errorOf('email')}
          setFieldValue={setFieldValue}
          setFieldTouched={setFieldTouched}
          trim
          placeholder={t('enterYourEmailAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={focusNextField('mobile')}
          submitBehavior="submit"
        />
        <Body1 customStyle={styles.label}>{`${t('mobile')}*`}</Body1>
        <View style={styles.mobileRow}>
          <DialCodeBox value={values.mobileCountry} onPress={() => setPickerOpen(true)} />
          <View style={styles.number}>
            <OutlinedTextInput
              name="mobile"
              value={values.mobile}
              error={errorOf('mobile')}
              // Whatever is typed or pasted, only its digits stay.
              onChangeText={(text) => void setFieldValue('mobile', text.replace(NON_DIGITS, ''))}
              setFieldTouched={setFieldTouched}
              placeholder={t('enterYourMobile')}
              keyboardType="phone-pad"
              refProp={refProp('mobile')}
              testID="mobile-input"
            />
          </View>
        </View>
        <View>
          <OutlinedTextInput
            label={t('preferredPlace')}
            name="preferredPlace"
            value={values.preferredPlace?.name ?? ''}
            editable={false}
            placeholder={t('choosePreferredPlace')}
            right={<FieldIcon icon="mapPin" size={24} color={styles.onSurface.color} />}
          />
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onOpenPlaces}
            accessibilityRole="button"
            accessibilityLabel={t('choosePreferredPlace')}
            testID="preferred-place"
          />
        </View>
        <OutlinedTextInput
          label={t('invitationCode')}
          name="invitationCode"
          value={values.invitationCode}
          error={errorOf('invitationCode')}
          setFieldValue={setFieldValue}
          setFieldTouched={setFieldTouched}
          placeholder={t('enterInvitationCode')}
          returnKeyType="done"
        />
        <Permissions
          processData={values.processData}
          optOutPermission={values.optOutPermission}
          emailPermission={values.emailPermission}
          smsPermission={values.smsPermission}
          updatePermissions={updatePermissions}
          onOpenTerms={onOpenTerms}
          processDataError={errorOf('processData')}
          optOutPermissionError={errorOf('optOutPermission')}
        />
        <Button onPress={onNext} loading={nextBusy}>
          {t('next')}
        </Button>
      </SceneWrapper>
      <CollapsingHeader scrollY={scrollY} onClose={onClose} />
      <CountryPicker
        isVisible={pickerOpen}
        lang={AppConfig.DEFAULT_LANG}
        onButtonPress={(country: CountryRecord) => {
          // Only the dial code is kept, in its own field, and the number already typed stays as it
          // is. The write is not awaited, so the picker closes at once; dismissing it through
          // `closeModal` leaves the code unchanged.
          void setFieldValue('mobileCountry', country.dialCode);
          setPickerOpen(false);
        }}
        closeModal={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The header overlays the scroll view, so the content is pushed down by the full expanded height,
 * 220, plus a gap; with less, the first input would start beneath it. `primary` and `onSurface`
 * are here for their `color`, which the icons read back as a plain value.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { ...SCREEN_FILL, backgroundColor: theme.colors.background },
    content: { paddingTop: EXPANDED_HEADER_HEIGHT + theme.spacing.L, gap: theme.spacing.XS },
    label: { marginBottom: 4 },
    mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
    number: { flex: 1, marginLeft: 5 },
    primary: { color: theme.colors.primary },
    onSurface: { color: theme.colors.onSurface },
  });
