// Web binding of the upright slider: the slider library's browser binding reads only the
// pointer's horizontal position, so turned upright it would answer the wrong end. This one reads
// the vertical position: the bottom is the smallest value. Phones: verticalSlider.native.tsx.
import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

export interface VerticalSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Along the slider, and across it, in points. */
  length: number;
  thickness: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  /** Android and the web; iOS keeps its own thumb. */
  thumbTintColor: string;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  testID?: string;
}

const THUMB = 20;
const TRACK = 4;

export function VerticalSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  length,
  thickness,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingComplete,
  testID,
}: VerticalSliderProps) {
  const box = useRef<View>(null);
  // The caller holds the value and hands each new one back.
  const shown = value;

  const valueAt = (event: GestureResponderEvent): number => {
    const element = box.current as unknown as HTMLElement | null;
    const rect = element?.getBoundingClientRect();
    if (!rect || rect.height <= THUMB) return shown;
    const travel = rect.height - THUMB;
    const fromBottom = rect.bottom - THUMB / 2 - event.nativeEvent.pageY;
    const ratio = Math.min(1, Math.max(0, fromBottom / travel));
    const raw = minimumValue + ratio * (maximumValue - minimumValue);
    return Math.min(maximumValue, Math.max(minimumValue, Math.round(raw / step) * step));
  };
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    if (next !== shown) onValueChange(next);
  };
  const release = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    if (next !== shown) onValueChange(next);
    onSlidingComplete(next);
  };

  const span = maximumValue - minimumValue || 1;
  const thumbOffset = ((shown - minimumValue) / span) * (length - THUMB);
  return (
    <View
      ref={box}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      style={{ width: thickness, height: length, alignItems: 'center' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={release}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: THUMB / 2,
          bottom: THUMB / 2,
          width: TRACK,
          borderRadius: TRACK / 2,
          backgroundColor: maximumTrackTintColor,
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: THUMB / 2,
          height: thumbOffset,
          width: TRACK,
          borderRadius: TRACK / 2,
          backgroundColor: minimumTrackTintColor,
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: thumbOffset,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}
