/*
 * Draws one form field around the kit's outlined input: label above, error and helper lines below.
 * Typed text leaves through `handleChange`, to `onChangeText` or else to `setFieldValue` under the
 * field's name, and comes back as `value`, so the caller holds it; the only state kept here is
 * whether a password is hidden. The kit calls `render` to draw the actual input, which is masked,
 * prefixed or plain, and each of these hands its instance to both the kit and `refProp`.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';
import { HelperText, TextInput as KitTextInput } from 'react-native-paper';

import { isFontScalingAllowed } from '@/core/fontScaling';
import { useStyle } from '@/ui/style';
import { TextInput } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

type KitInputProps = React.ComponentProps<typeof KitTextInput>;
type RenderProps = Parameters<NonNullable<KitInputProps['render']>>[0];

export type SetFieldValue = (name: string, value: string) => void;
export type SetFieldTouched = (name: string, touched: boolean) => void;

export interface OutlinedTextInputProps extends Omit<
  KitInputProps,
  'label' | 'value' | 'error' | 'onChangeText' | 'left' | 'right'
> {
  label?: string;
  required?: boolean;
  /**
   * Null and undefined are shown as an empty text.
   */
  value?: string | null;
  /**
   * An empty string counts as no error.
   */
  error?: string | null;
  withError?: boolean;
  name?: string;
  setFieldValue?: SetFieldValue;
  /**
   * Applies to `setFieldValue` only; `onChangeText` gets the text as typed.
   */
  trim?: boolean;
  onChangeText?: (text: string) => void;
  setFieldTouched?: SetFieldTouched;
  /** Handed the drawn text input (the masked one with a mask), for the form's focus registry. */
  refProp?: Ref<unknown>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocusProp?: KitInputProps['onFocus'];
  disabled?: boolean;
  isPassword?: boolean;
  /**
   * Takes the place of `left` once defined, even as an empty text.
   */
  prefix?: string;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Has an effect only together with a non-empty `mask`, and then `fixedPrefix` is not drawn.
   */
  withMask?: boolean;
  mask?: string;
  /**
   * Shown before the input but not part of `value` or of the text handed on.
   */
  fixedPrefix?: string;
  customStyle?: StyleProp<TextStyle>;
  withHelperText?: boolean;
  helperText?: string;
}

const noop = () => undefined;

/**
 * An icon at either end of a field, drawn from the app's icon table by name (`right`, `left`);
 * the kit places only its own icon element as an adornment, so this is that element itself.
 */
export const FieldIcon = KitTextInput.Icon;

// The kit keeps its own reference to the drawn input; the form's focus registry needs one too.
function bothRefs(...refs: (Ref<unknown> | undefined)[]) {
  // Each call makes a new function, so on a re-render React hands null to the old one and the
  // instance to the new one; a ref passed in must bear both.
  return (instance: unknown) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: unknown }).current = instance;
    }
  };
}

/** The kit's outlined input with the form's label, error and helper lines. */
export function OutlinedTextInput({
  label = '',
  required,
  value,
  error,
  withError = true,
  name = 'defaultName',
  setFieldValue = noop,
  trim = false,
  onChangeText,
  setFieldTouched,
  refProp,
  returnKeyType = 'next',
  onFocusProp,
  disabled = false,
  isPassword = false,
  prefix,
  left,
  right,
  withMask,
  mask,
  fixedPrefix,
  customStyle,
  withHelperText,
  helperText,
  ...rest
}: OutlinedTextInputProps) {
  const styles = useStyle(getStyles);
  // `isPassword` sets only the starting state; after that the eye button alone changes it.
  const [hidden, setHidden] = useState(isPassword);
  const allowFontScaling = isFontScalingAllowed();

  const handleChange = (text: string) => {
    if (onChangeText) onChangeText(text);
    else setFieldValue(name, trim ? text.trim() : text);
  };
  const handleBlur = () => setFieldTouched?.(name, true);

  const leftElement = prefix !== undefined ? <KitTextInput.Affix text={prefix} /> : left;
  const rightElement = isPassword ? (
    <KitTextInput.Icon
      icon={hidden ? 'eye-off' : 'eye'}
      onPress={() => setHidden((was) => !was)}
      testID="password-toggle"
    />
  ) : (
    right
  );

  // The kit draws our inputs, so they carry the font-scaling switch like every other text.
  const render = (props: RenderProps) => {
    // The mask is checked first. Only the formatted text is passed on: with the date mask, the
    // digits 15061990 reach `handleChange` as 15/06/1990.
    if (withMask && mask) {
      return (
        <MaskedTextInput
          {...props}
          ref={bothRefs(props.ref, refProp)}
          mask={mask}
          editable={!disabled}
          allowFontScaling={allowFontScaling}
          onChangeText={(formatted: string) => props.onChangeText?.(formatted)}
        />
      );
    }
    // The ref goes to the input, not to the row, so the registry gets something it can focus.
    // `styles.fill` comes last to drop the input's own side padding, which the row supplies
    // instead.
    if (fixedPrefix !== undefined) {
      return (
        <View style={styles.fixedPrefixRow}>
          <Body1>{fixedPrefix}</Body1>
          <TextInput
            {...props}
            ref={bothRefs(props.ref, refProp)}
            style={[props.style, styles.fill]}
          />
        </View>
      );
    }
    return <TextInput {...props} ref={bothRefs(props.ref, refProp)} />;
  };

  // `rest` is spread last and wins over the props set before it; this is how the picker's
  // `editable={false}` gets through. The picker also turns `withError` off, as it draws its own
  // error line below the menu.
  return (
    <View>
      {label !== '' && <Body1 customStyle={styles.label}>{required ? `${label}*` : label}</Body1>}
      <KitTextInput
        mode="outlined"
        value={value ?? ''}
        error={!!error}
        disabled={disabled}
        returnKeyType={returnKeyType}
        secureTextEntry={hidden}
        onChangeText={handleChange}
        onBlur={handleBlur}
        onFocus={onFocusProp}
        left={leftElement}
        right={rightElement}
        style={[styles.input, customStyle]}
        render={render}
        {...rest}
      />
      {withError && (
        <HelperText type="error" visible={!!error} allowFontScaling={allowFontScaling}>
          {error}
        </HelperText>
      )}
      {withHelperText && (
        <HelperText
          type="info"
          visible
          allowFontScaling={allowFontScaling}
          style={styles.helperText}
        >
          {helperText}
        </HelperText>
      )}
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    label: { marginBottom: 4 },
    input: { fontWeight: '400', lineHeight: 20 },
    fixedPrefixRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.L,
    },
    fill: { flex: 1, paddingHorizontal: 0 },
    helperText: { color: '#000000' },
  });
