/*
 * Draws the row of tabs and holds the open state of the card pop-up. Tabs, route and hidden flag
 * come in as props; the route decides whether a tab is active, and that one answer picks its
 * drawing, colour and selected state. A press runs the tab's handler, or for a card tab sets the
 * state that mounts CardModal, which clears it again through closeModal.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FOOTER_HEIGHT, TOUCHABLE_OPACITY } from '@/ui/constants';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Overline } from '@/ui/typography';

import { CardModal } from './CardModalContainer';
import { getFooterIcon } from './footerIcons';

/** One tab of the bar. */
export interface FooterTab {
  /** Key of the tab's icon; "-selected" is appended while the tab is active. */
  iconName: string;
  /** Already translated. */
  label: string;
  onPress?: () => void;
  /** The routes on which the tab shows as active. */
  footerRoutes: readonly string[];
  /** A press opens the card pop-up instead of onPress. */
  isCard?: boolean;
}

export interface FooterProps {
  tabs: readonly FooterTab[];
  currentRoute?: string | null;
  isHidden?: boolean;
}

/**
 * The match is exact: 'CouponDetails' lights only a tab that lists that very name. A null,
 * undefined or empty route lights none, and a tab with an empty list is never active.
 */
export function isTabActive(tab: FooterTab, currentRoute?: string | null): boolean {
  return !!currentRoute && tab.footerRoutes.includes(currentRoute);
}

const LABEL_FONT = 'DUZGrotesk-Light';

function FooterView({ tabs, currentRoute, isHidden }: FooterProps) {
  const styles = useStyle(getStyles);
  const [isVisible, setIsVisible] = useState(false);
  const closeModal = useCallback(() => setIsVisible(false), []);

  // Must stay below the hooks, which have to run on every render. The open state outlives hiding:
  // a pop-up open at that moment is unmounted, then mounted afresh when the bar returns.
  if (isHidden) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} testID="footer">
      <View style={styles.row}>
        {tabs.map((tab) => {
          const active = isTabActive(tab, currentRoute);
          // 'home' on its own route looks up 'home-selected'; a key without a drawing gives
          // undefined, and the tab shows its label alone.
          const Icon = getFooterIcon(tab.iconName, active);
          const color = active ? styles.activeLabel.color : styles.label.color;
          // iconName is the list key and part of the test ids, so no two tabs may share one.
          return (
            <TouchableOpacity
              key={tab.iconName}
              activeOpacity={TOUCHABLE_OPACITY}
              style={styles.tab}
              onPress={tab.isCard ? () => setIsVisible(true) : tab.onPress}
              accessibilityRole="button"
              accessibilityLabel={tab.label}
              aria-selected={active}
              testID={`footer-tab-${tab.iconName}`}
            >
              {Icon ? (
                <Icon
                  stroke={color}
                  testID={`footer-icon-${active ? `${tab.iconName}-selected` : tab.iconName}`}
                />
              ) : null}
              <Overline
                numberOfLines={1}
                customStyle={[styles.label, active && styles.activeLabel]}
              >
                {tab.label}
              </Overline>
            </TouchableOpacity>
          );
        })}
      </View>
      {/* Made on each opening, so its member fetch runs every time the card is shown. */}
      {isVisible ? <CardModal isVisible={isVisible} closeModal={closeModal} /> : null}
    </SafeAreaView>
  );
}

/** The bar of tabs under the signed-in stack; nothing while hidden. */
export const Footer = memo(FooterView);

/**
 * activeLabel holds a colour only: laid over label, it replaces the colour and keeps the font.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    safeArea: { backgroundColor: theme.colors.surface },
    row: {
      height: FOOTER_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.L,
      backgroundColor: theme.colors.surface,
    },
    tab: {
      alignItems: 'center',
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.XS,
    },
    label: { fontFamily: LABEL_FONT, color: theme.colors.onSurface },
    activeLabel: { color: theme.colors.primary },
  });
