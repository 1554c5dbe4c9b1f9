import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import type { ReminderId } from '@/services/reminders';
import { reminderDateToEntered } from '@/services/reminders';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SVG_ICONS } from '@/ui/icons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body2, Subtitle2 } from '@/ui/typography';

export interface ReminderProps {
  /** Absent for a record without a usable id: the row then offers no edit link. */
  id?: ReminderId;
  firstName?: string;
  date?: unknown;
  /** The backend's own wording of the offset, shown as it comes. */
  reminderOffset?: string;
  occasion?: string;
  /** The dictionary "occasion" as code to label. */
  occasionLabels: ReadonlyMap<string, string>;
  onEdit: (id: ReminderId) => void;
}

const GiftDrawing = SVG_ICONS.gift;

/** One reminder: who, which occasion on which day, and how early the member is reminded. */
export const Reminder = memo(function Reminder({
  id,
  firstName,
  date,
  reminderOffset,
  occasion,
  occasionLabels,
  onEdit,
}: ReminderProps) {
  const styles = useStyle(getStyles);
  // An unknown code (or no dictionary yet) shows no label; the row is drawn again when it comes.
  const label = (occasion !== undefined && occasionLabels.get(occasion)) || '';
  return (
    <View style={styles.card} testID="reminder-row">
      <View style={styles.drawing}>
        <GiftDrawing width={normalize(32)} height={normalize(32)} />
      </View>
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Subtitle2 customStyle={styles.name}>{firstName ?? ''}</Subtitle2>
          {id !== undefined && (
            <Pressable
              accessibilityRole="link"
              onPress={() => onEdit(id)}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Body2>{t('edit')}</Body2>
            </Pressable>
          )}
        </View>
        <Body2>{`${label}, ${reminderDateToEntered(date)}`}</Body2>
        <Body2>{`${t('remindMe')} ${reminderOffset ?? ''}`}</Body2>
      </View>
    </View>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      marginHorizontal: theme.spacing.M,
      padding: theme.spacing.M,
      backgroundColor: theme.colors.background,
      borderRadius: theme.roundness,
      borderWidth: 1,
      borderColor: theme.colors.accent,
    },
    drawing: { marginRight: theme.spacing.M, justifyContent: 'center' },
    lines: { flex: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, marginRight: theme.spacing.S },
    pressed: { opacity: TOUCHABLE_OPACITY },
  });
