/* eslint-disable no-restricted-imports -- the one place that wraps the toolkit's texts */
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { isFontScalingAllowed } from '../../core/fontScaling';

/** Every text of the app: drawn at its design size once font scaling is switched off. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={isFontScalingAllowed()} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} allowFontScaling={isFontScalingAllowed()} />;
}
