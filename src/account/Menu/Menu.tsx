import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { LogOutModal } from './LogOutModal';
import { MenuItem } from './MenuItem';
import { layOutMenu, MENU_ROWS, type MenuTarget } from './menuTable';
import { SectionRow } from './SectionRow';

export interface MenuViewProps {
  /** The app's version, after the word for it in the last row. */
  version: string | undefined;
  /** Runs a tile's target; the log-out target opens the dialog. */
  onTarget: (target: MenuTarget) => void;
  isLogOutVisible: boolean;
  closeLogOut: () => void;
  logOut: () => Promise<unknown>;
}

const LINES = layOutMenu(MENU_ROWS);

/** The menu's grid of tiles under its headings, the version row, and the log-out dialog. */
export const MenuView = memo(function MenuView({
  version,
  onTarget,
  isLogOutVisible,
  closeLogOut,
  logOut,
}: MenuViewProps) {
  const styles = useStyle(getStyles);
  // One handler per tile for the life of the screen, so the memoised tiles are not redrawn.
  const handlers = useMemo(
    () =>
      LINES.map((line) =>
        line.kind === 'tiles' ? line.tiles.map((tile) => () => onTarget(tile.target)) : [],
      ),
    [onTarget],
  );
  return (
    <SceneWrapper contentContainerStyle={styles.content} testID="scene-Menu">
      {LINES.map((line, index) => {
        if (line.kind === 'section') return <SectionRow key={index} label={t(line.labelKey)} />;
        if (line.kind === 'version') {
          return <SectionRow key={index} label={`${t('version')} ${version ?? ''}`} />;
        }
        return (
          <View key={index} style={styles.row}>
            {line.tiles.map((tile, position) => (
              <MenuItem
                key={tile.labelKey}
                label={t(tile.labelKey)}
                iconName={tile.iconName}
                onPress={handlers[index][position]}
              />
            ))}
          </View>
        );
      })}
      <LogOutModal isVisible={isLogOutVisible} closeModal={closeLogOut} logOut={logOut} />
    </SceneWrapper>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: theme.spacing.M,
      paddingRight: theme.spacing.M,
      backgroundColor: theme.colors.accent,
    },
    row: { flexDirection: 'row' },
  });
