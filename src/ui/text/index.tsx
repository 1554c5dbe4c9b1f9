/* eslint-disable no-restricted-imports -- the one place that wraps the toolkit's texts */
import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { isFontScalingAllowed } from '@/core/fontScaling';

// The switch is a default: a caller that sets allowFontScaling itself keeps its own value.

/** Every text of the app: drawn at its design size once font scaling is switched off. */
export function Text(props: TextProps & { ref?: Ref<NativeText> }) {
  return (
    <NativeText {...props} allowFontScaling={props.allowFontScaling ?? isFontScalingAllowed()} />
  );
}

export function TextInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput
      {...props}
      allowFontScaling={props.allowFontScaling ?? isFontScalingAllowed()}
    />
  );
}
