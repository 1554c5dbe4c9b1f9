/*
 * Draws one tab for each entry of TABS and reports a press on an inactive one. The parent holds
 * the active tab, so a press changes the look only once a new activeTab comes back. An entry's
 * value serves as the React key, the reported tab and the end of the test ID.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export type LocationsTab = 'map' | 'list';

export interface TabsProps {
  /**
   * A plain string is accepted; one that matches no entry leaves both tabs inactive.
   */
  activeTab: string;
  setActiveTab: (tab: LocationsTab) => void;
}

/**
 * The order here is the order on screen. The const assertion keeps the values literal, so they fit
 * LocationsTab without a cast.
 */
const TABS = [
  { value: 'map', icon: 'mapPin', label: 'map' },
  { value: 'list', icon: 'mapList', label: 'list' },
] as const;

/**
 * Inactive tabs have a border of the same width, so a switch changes its colour without moving the
 * content.
 */
const INACTIVE_RULE = '#D5D5D5';

/** The map and list tabs; the active one underlined and drawn in the primary colour. */
export function Tabs({ activeTab, setActiveTab }: TabsProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ value, icon, label }) => {
        const active = value === activeTab;
        // Used for the icon only; the label turns primary when active and otherwise keeps its own
        // colour.
        const colour = active ? theme.colors.primary : theme.colors.text;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`locations-tab-${value}`}
            onPress={() => {
              // A press on the tab already shown reports nothing.
              if (!active) setActiveTab(value);
            }}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: active ? theme.colors.primary : INACTIVE_RULE },
              pressed && styles.pressed,
            ]}
          >
            {/* The pin takes the colour as its fill, the list as its line. */}
            {icon === 'mapPin' ? (
              <SVGIconButton iconName={icon} fillColor={colour} />
            ) : (
              <SVGIconButton iconName={icon} color={colour} />
            )}
            <Body1 customStyle={[styles.label, active && { color: theme.colors.primary }]}>
              {t(label).toUpperCase()}
            </Body1>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The equal flex gives both tabs the same width whatever the length of their translated labels.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: theme.colors.surface },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.S,
      paddingVertical: theme.spacing.M,
      borderBottomWidth: 1,
    },
    pressed: { opacity: TOUCHABLE_OPACITY },
    label: {},
  });
