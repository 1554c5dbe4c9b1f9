import { StyleSheet, View } from 'react-native';

import { SVG_ICONS, type SVGIconName } from '@/ui/icons';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';

export type IconPictureComponent = (props: { width: number; height: number }) => React.ReactElement;

// Half the box's shorter side: a line drawing that large reads as a picture, not a control.
const ICON_SHARE = 0.5;

/** The app's own screen picture: one of the kit's drawings, large, on the accent colour. */
export function iconPicture(iconName: SVGIconName): IconPictureComponent {
  const Drawing = SVG_ICONS[iconName];
  function IconPicture({ width, height }: { width: number; height: number }) {
    const styles = useStyle(getStyles);
    const theme = useAppTheme();
    const side = Math.round(Math.min(width, height) * ICON_SHARE);
    return (
      <View style={[styles.box, { width, height }]} testID={`picture-${iconName}`}>
        <Drawing width={side} height={side} stroke={theme.colors.primary} />
      </View>
    );
  }
  return IconPicture;
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      backgroundColor: theme.colors.accent,
    },
  });
