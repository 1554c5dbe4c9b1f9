// Phones: the platform's horizontal slider turned a quarter counter-clockwise, so that the
// smallest value is at the bottom; a tap on the track moves the thumb there.
import Slider from '@react-native-community/slider';
import { View } from 'react-native';

import type { VerticalSliderProps } from './verticalSlider';

export function VerticalSlider({ length, thickness, testID, ...slider }: VerticalSliderProps) {
  return (
    <View style={{ width: thickness, height: length }}>
      <Slider
        testID={testID}
        {...slider}
        tapToSeek
        style={{
          position: 'absolute',
          width: length,
          height: thickness,
          left: (thickness - length) / 2,
          top: (length - thickness) / 2,
          transform: [{ rotate: '-90deg' }],
        }}
      />
    </View>
  );
}
