// React Native 0.78+ ignores defaultProps on Text and TextInput, so the switch lives here and the
// kit's Text and TextInput (src/ui/text) read it; lint forbids drawing the toolkit's own ones.
let fontScalingAllowed = true;

export function disableFontScaling(): void {
  fontScalingAllowed = false;
}

export function isFontScalingAllowed(): boolean {
  return fontScalingAllowed;
}
