/*
 * Draws a line picture in a single colour, scaled to the size the caller gives.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface ErrorIllustrationProps {
  width: number;
  height: number;
  color: string;
}

/** The error notice's picture: a ring whose stone has come loose. */
export function ErrorIllustration({ width, height, color }: ErrorIllustrationProps) {
  // Shapes are placed on a grid of 140 by 100, so a size in the ratio 7:5 fills the box.
  // ErrorBoundary passes 0.7 and 0.5 of the screen width: 280 by 200 on a screen 400 wide, a scale
  // of 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="error-illustration">
      <Circle cx={62} cy={62} r={28} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M50 34 L62 22 L74 34" stroke={color} strokeWidth={4} fill="none" />
      <Path d="M100 14 L112 26 L100 38 L88 26 Z" stroke={color} strokeWidth={3} fill="none" />
      <Path d="M80 20 L86 16 M84 34 L78 38" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
