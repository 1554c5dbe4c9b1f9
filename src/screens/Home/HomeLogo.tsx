import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const WIDTH = 42;
const HEIGHT = 36;

/** The club's mark in the home header: a cut stone with a V across its facets. */
export function HomeLogo() {
  const { colors } = useAppTheme();
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox="0 0 42 36"
      accessibilityRole="image"
      accessibilityLabel="VARNEL Club"
      testID="home-logo"
    >
      <Path
        d="M10 2H32L40 12L21 34L2 12Z M2 12H40 M10 2L15 12L21 34L27 12L32 2"
        stroke={colors.primary}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
