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
//
// The kit's (react-native-paper's) own texts and inputs do not read the switch; it reaches them so:
// - Paper's Text: draw the typography family (@/ui/typography) instead, or pass
//   allowFontScaling={isFontScalingAllowed()}.
// - Paper's Button: its label is Paper's Text, which takes no such property: give the label as
//   a text of ours (ButtonText, or Text here); a nested text keeps its own setting.
// - Paper's TextInput: render={renderTextInput} draws the field with TextInput here; give the
//   label as a text of ours too.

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

/** For the kit's TextInput `render` property: its field drawn with the switch applied. */
export function renderTextInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <TextInput {...props} />;
}
