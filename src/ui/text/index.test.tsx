/*
 * Checks that Text and TextInput follow the app-wide font-scaling switch, reading allowFontScaling
 * from the drawn elements, and that a caller's own value outranks it.
 */
import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from '@/core/fontScaling';
import { Text, TextInput } from './index';

function drawBoth() {
  render(
    <>
      <Text>Punkty</Text>
      <TextInput testID="mobile" />
    </>,
  );
  return [screen.getByText('Punkty'), screen.getByTestId('mobile')];
}

// One module state for the whole file: the cases run in order, before and after the switch.
describe('font scaling', () => {
  it('follows the system setting until it is switched off', () => {
    for (const element of drawBoth()) expect(element.props.allowFontScaling).toBe(true);
  });

  it('is off for every text and input once disableFontScaling has run', () => {
    disableFontScaling();
    for (const element of drawBoth()) expect(element.props.allowFontScaling).toBe(false);
  });

  it('is a default: a caller that sets it keeps its own value', () => {
    // The switch is still off from the case before, so true can only come from the property.
    render(<Text allowFontScaling>Saldo</Text>);
    expect(screen.getByText('Saldo').props.allowFontScaling).toBe(true);
  });
});
