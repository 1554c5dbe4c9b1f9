import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

const WIDTH = 42;
const HEIGHT = 36;

/**
 * The club's mark in the home header: a cut stone with a V across its facets. It stands in for the
 * header's title, so it is announced as one.
 */
export function HomeLogo() {
  const { colors } = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={t('homeLogo')}
      testID="home-logo"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 42 36">
        <Path
          d="M10 2H32L40 12L21 34L2 12Z M2 12H40 M10 2L15 12L21 34L27 12L32 2"
          stroke={colors.primary}
          strokeWidth={1.6}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
