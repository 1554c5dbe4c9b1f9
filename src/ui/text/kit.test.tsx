/*
 * Shows the routes by which the font-scaling switch gets into react-native-paper's components: a
 * property on its Text, a nested text of the app's own as a button or field label, and a render
 * function for its input field.
 */
import { screen } from '@testing-library/react-native';
import { Button, Text as KitText, TextInput as KitTextInput } from 'react-native-paper';

import { disableFontScaling, isFontScalingAllowed } from '@/core/fontScaling';
import { ButtonText } from '@/ui/typography';
import { renderWithProviders } from '@testing/render';
import { renderTextInput, Text } from './index';

// Each case reads the switch while drawing, so it has to be off before the first one.
beforeAll(() => disableFontScaling());

describe("the font-scaling switch in the kit's own components", () => {
  it("reaches the kit's Text through the property", () => {
    renderWithProviders(<KitText allowFontScaling={isFontScalingAllowed()}>Saldo</KitText>);
    expect(screen.getByText('Saldo').props.allowFontScaling).toBe(false);
  });

  it("reaches a button's label given as a text of ours", () => {
    renderWithProviders(
      <Button testID="activate" onPress={() => undefined}>
        <ButtonText>Aktywuj</ButtonText>
      </Button>,
    );
    // The kit's own label text does not read the switch; the nested one decides for its letters.
    expect(screen.getByTestId('activate-text').props.allowFontScaling).toBeUndefined();
    expect(screen.getByText('Aktywuj').props.allowFontScaling).toBe(false);
  });

  it("reaches the kit's TextInput field and its label", () => {
    renderWithProviders(
      <KitTextInput
        testID="phone"
        label={<Text>Numer telefonu</Text>}
        value=""
        render={renderTextInput}
      />,
    );
    expect(screen.getByTestId('phone').props.allowFontScaling).toBe(false);
    // Accepts more than one drawn copy of the label: each must be off, and getAllByText throws if
    // there is none.
    for (const label of screen.getAllByText('Numer telefonu')) {
      expect(label.props.allowFontScaling).toBe(false);
    }
  });
});
