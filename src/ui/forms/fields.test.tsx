/*
 * Exercises the form fields from three sides. The text input and the picker are rendered alone
 * with mock callbacks, to see what they write and show; the date mask is run directly through its
 * engine, without a component; and a small Formik form joins inputs, rules and translated
 * messages. Formik validates asynchronously and the picker's menu takes time to open and close, so
 * those tests wait for the screen to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import * as yup from 'yup';

import { t } from '@/core/i18n';
import { renderWithProviders } from '@testing/render';
import { DATE_MASK } from './masks';
import { OutlinedPicker } from './OutlinedPicker';
import { OutlinedTextInput } from './OutlinedTextInput';
import { useFieldFocus } from './useFieldFocus';
import { BirthDateFieldValidator, RequiredNullableStringFieldValidator } from './validators';

describe('OutlinedTextInput', () => {
  it('marks a required label, writes trimmed text and touches the field on blur', () => {
    const setFieldValue = jest.fn();
    const setFieldTouched = jest.fn();
    renderWithProviders(
      <OutlinedTextInput
        label="Imię"
        required
        name="firstName"
        trim
        setFieldValue={setFieldValue}
        setFieldTouched={setFieldTouched}
        testID="input"
      />,
    );
    // The mark follows the label without a space, unlike the picker's own label, which has one.
    expect(screen.getByText('Imię*')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input'), ' Anna ');
    expect(setFieldValue).toHaveBeenCalledWith('firstName', 'Anna');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(setFieldTouched).toHaveBeenCalledWith('firstName', true);
  });

  it('hands changes to onChangeText alone, untrimmed, when given', () => {
    const setFieldValue = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(
      <OutlinedTextInput
        trim
        setFieldValue={setFieldValue}
        onChangeText={onChangeText}
        testID="input"
      />,
    );
    // `trim` is set, yet the spaces must survive: it acts only on the `setFieldValue` path, which
    // a given `onChangeText` replaces.
    fireEvent.changeText(screen.getByTestId('input'), ' 12 ');
    expect(onChangeText).toHaveBeenCalledWith(' 12 ');
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('shows the error line only with an error, and the helper line when asked', () => {
    const { rerender } = renderWithProviders(
      <OutlinedTextInput error="" withHelperText helperText="Podaj numer" />,
    );
    expect(screen.getByText('Podaj numer')).toBeTruthy();
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
    rerender(<OutlinedTextInput error="To pole jest wymagane" />);
    expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
  });

  it('hides a password until the eye is pressed', () => {
    renderWithProviders(<OutlinedTextInput isPassword testID="input" />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
  });

  it('draws a fixed prefix before the input', () => {
    renderWithProviders(<OutlinedTextInput fixedPrefix="+48" testID="input" />);
    expect(screen.getByText('+48')).toBeTruthy();
  });
});

// The same mask engine as the web build's input (the phones run the platform's own), loaded
// without its types: its sources follow compiler settings other than ours.
interface MaskEngine {
  getOrCreate(
    format: string,
    notations: [],
  ): {
    apply(text: unknown): { formattedText: { string: string } };
  };
}
type CaretStringClass = new (
  text: string,
  caret: number,
  gravity: { autocomplete: boolean; autoskip: boolean; type: number },
) => unknown;
/**
 * `requireActual` loads the real module even where a jest mock of it is registered.
 */
const { Mask } = jest.requireActual<{ Mask: MaskEngine }>(
  'react-native-advanced-input-mask/src/web/helper/Mask',
);
const CaretString = jest.requireActual<{ default: CaretStringClass }>(
  'react-native-advanced-input-mask/src/web/model/CaretString',
).default;

describe('the date mask', () => {
  // Each row shows one rule of the mask: slashes are put in between the digit groups, a partial
  // date ends without a trailing slash, slashes already typed are not doubled, letters are
  // dropped, and digits past the eighth are cut, so 150619901234 gives 15/06/1990.
  it.each([
    ['15061990', '15/06/1990'],
    ['1506', '15/06'],
    ['15/06/1990', '15/06/1990'],
    ['15a06b1990', '15/06/1990'],
    ['150619901234', '15/06/1990'],
  ])('typing %p shows %p', (typed, shown) => {
    // The caret stands after the last character, as it does when text is typed at the end.
    const result = Mask.getOrCreate(DATE_MASK, []).apply(
      new CaretString(typed, typed.length, { autocomplete: true, autoskip: false, type: 0 }),
    );
    expect(result.formattedText.string).toBe(shown);
  });
});

describe('OutlinedPicker', () => {
  const genders = [
    { code: 'F', label: 'Kobieta' },
    { code: 'M', label: 'Mężczyzna' },
  ];

  it('shows the label of the chosen value, or nothing for a value no item has', () => {
    const { rerender } = renderWithProviders(
      <OutlinedPicker
        data={genders}
        labelExtractor={(item) => item.label}
        valueExtractor={(item) => item.code}
        value="M"
        testID="gender"
      />,
    );
    // The picker's input is found by the `testID` passed through to it; M matches the second item,
    // so its label is shown.
    expect(screen.getByTestId('gender').props.value).toBe('Mężczyzna');
    rerender(
      <OutlinedPicker
        data={genders}
        labelExtractor={(item) => item.label}
        valueExtractor={(item) => item.code}
        value="X"
        testID="gender"
      />,
    );
    // X matches no item, so the picker shows an empty text instead of the raw value.
    expect(screen.getByTestId('gender').props.value).toBe('');
  });

  it('writes the value of the chosen item, not its label, then submits', async () => {
    const setFieldValue = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <OutlinedPicker
        data={genders}
        labelExtractor={(item) => item.label}
        valueExtractor={(item) => item.code}
        name="gender"
        setFieldValue={setFieldValue}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The press goes to the touchable laid over the input, whose test id is built from `name`. The
    // menu is mounted only by this press, hence the wait for its item below.
    fireEvent.press(screen.getByTestId('gender-picker'));
    fireEvent.press(await screen.findByText('Kobieta'));
    expect(setFieldValue).toHaveBeenCalledWith('gender', 'F');
    expect(onSubmitEditing).toHaveBeenCalled();
    // The menu animates closed.
    await waitFor(() => expect(screen.queryByText('Kobieta')).toBeNull(), { timeout: 5000 });
  });
});

describe('a form with the rules', () => {
  // `firstName` starts as null, which its rule accepts. Errors from the rules are keys, turned
  // into text by `t`, and are passed down only once Formik marks the field touched. The last input
  // stands for no form value; it is there to fire `handleSubmit`.
  function Form({ onSubmit }: { onSubmit: (values: object) => void }) {
    const { refProp, focusNextField } = useFieldFocus();
    return (
      <Formik
        initialValues={{ firstName: null as string | null, birthDate: '' }}
        validationSchema={yup.object({
          firstName: RequiredNullableStringFieldValidator(),
          birthDate: BirthDateFieldValidator(),
        })}
        onSubmit={onSubmit}
      >
        {({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit }) => (
          <>
            <OutlinedTextInput
              name="firstName"
              testID="firstName"
              value={values.firstName}
              error={touched.firstName && errors.firstName ? t(errors.firstName) : undefined}
              setFieldValue={setFieldValue}
              setFieldTouched={setFieldTouched}
              refProp={refProp('firstName')}
              onSubmitEditing={focusNextField('birthDate')}
            />
            <OutlinedTextInput
              name="birthDate"
              testID="birthDate"
              value={values.birthDate}
              error={touched.birthDate && errors.birthDate ? t(errors.birthDate) : undefined}
              setFieldValue={setFieldValue}
              setFieldTouched={setFieldTouched}
              refProp={refProp('birthDate')}
            />
            <OutlinedTextInput testID="submit" onSubmitEditing={() => handleSubmit()} />
          </>
        )}
      </Formik>
    );
  }

  it('shows an error only once its field is touched, the first failing check winning', async () => {
    renderWithProviders(<Form onSubmit={jest.fn()} />);
    // 31/02/1990 has the right shape but is no calendar day. Changing the text does not touch the
    // field, so its error stays away until the blur below.
    fireEvent.changeText(screen.getByTestId('birthDate'), '31/02/1990');
    await waitFor(() => expect(screen.queryByText('Data jest niepoprawna')).toBeNull());
    fireEvent(screen.getByTestId('birthDate'), 'blur');
    expect(await screen.findByText('Data jest niepoprawna')).toBeTruthy();
  });

  it('a name typed and cleared reaches the rules as absent', async () => {
    renderWithProviders(<Form onSubmit={jest.fn()} />);
    // Formik turns an empty string into undefined before it runs a yup schema, so the cleared name
    // fails as missing, while the null it started with is accepted, as the next test shows.
    fireEvent.changeText(screen.getByTestId('firstName'), 'Ola');
    fireEvent.changeText(screen.getByTestId('firstName'), '');
    fireEvent(screen.getByTestId('firstName'), 'blur');
    expect(await screen.findByText('To pole jest wymagane')).toBeTruthy();
  });

  it('submits a valid form; an untouched required birth date shows its key', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    // Submitting marks the form's fields touched, so the birth date's error appears without a
    // blur, and Formik does not call `onSubmit` while an error stands. The async `act` lets the
    // validation finish first.
    await act(async () => fireEvent(screen.getByTestId('submit'), 'submitEditing'));
    expect(await screen.findByText('BirthDateRequired')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('birthDate'), '15/06/1990');
    await act(async () => fireEvent(screen.getByTestId('submit'), 'submitEditing'));
    // The name nobody typed is submitted as null; the second argument is Formik's helpers, which
    // the test leaves open.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        { firstName: null, birthDate: '15/06/1990' },
        expect.anything(),
      ),
    );
  });
});
