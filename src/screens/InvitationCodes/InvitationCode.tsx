import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getReadableDateString } from '@/core/format';
import { t } from '@/core/i18n';
import { copyText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { displayInfoToast } from '@/ui/toast';
import { Body2, Subtitle2 } from '@/ui/typography';
import { isSpent, type ListedCode } from './splitCodes';

export interface InvitationCodeProps extends ListedCode {
  /** The time of this draw, the same for every card. */
  now: number;
}

const SPENT_COLOUR = '#2F2C2C';

const noop = () => undefined;

// Without a share sheet (a browser without one) the message goes to the clipboard: say so.
function share(code: string): void {
  shareMessage(invitationShareMessage(code)).then((outcome) => {
    if (outcome === 'copied') displayInfoToast({ body: t('copiedToClipboard') });
  }, noop);
}

/** The text a member sends on: the invitation followed directly by the code. */
export function invitationShareMessage(code: string): string {
  return `${t('invitationCodeShareMessage')}${code}`;
}

function statusOf({ used, usedDate, expirationDate }: ListedCode, expired: boolean): string {
  if (used) return `${t('invitationCodeUsed')} ${getReadableDateString(usedDate) ?? ''}`;
  const expiry = getReadableDateString(expirationDate) ?? '';
  return expired ? `${t('invitationCodeExpired')} ${expiry}` : `${t('expirationDate')} ${expiry}`;
}

/** One code: struck through once used or expired; a usable one copies on a tap and shares. */
export const InvitationCode = memo(function InvitationCode({ now, ...code }: InvitationCodeProps) {
  const styles = useStyle(getStyles);
  // The same rule as the sections', so a card never offers a code its section calls spent.
  const expired = !code.used && isSpent(code, now);
  const usable = !code.used && !expired;
  const codeText = (
    <Subtitle2 customStyle={usable ? undefined : styles.spent}>{code.code}</Subtitle2>
  );
  return (
    <View style={styles.card} testID="invitation-code">
      <View style={styles.texts}>
        {usable ? (
          <Pressable
            onPress={() => void copyText(code.code).catch(noop)}
            accessibilityRole="button"
            accessibilityHint={t('copyCode')}
          >
            {codeText}
          </Pressable>
        ) : (
          codeText
        )}
        <Body2>{statusOf(code, expired)}</Body2>
      </View>
      {usable && (
        <SVGIconButton
          iconName="share2"
          width={26}
          height={26}
          accessibilityLabel={t('shareCode')}
          onPress={() => share(code.code)}
        />
      )}
    </View>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.spacing.M,
      padding: theme.spacing.M,
      backgroundColor: theme.colors.background,
      borderRadius: theme.roundness,
    },
    texts: { flex: 1 },
    spent: { textDecorationLine: 'line-through', color: SPENT_COLOUR },
  });
