import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Body1, H6 } from '@/ui/typography';

export interface LicensesProps {
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  /** Leaves the title out where a header already shows it. */
  withoutTitle?: boolean;
  licenses?: string | null;
}

const PIECE_BREAK = '\n\n';
const SUBTITLE_GAP = 10;

/**
 * The notice's blocks: split at every blank line from the left, so the longer runs between
 * entries give empty pieces and pieces that begin with a line break, and widen the gap.
 */
export function splitNotice(text: string | null | undefined): string[] {
  return text ? text.split(PIECE_BREAK) : [];
}

/** The licence notice drawn whole, one text block per piece, under its subtitle. */
export const Licenses = memo(function Licenses({
  titleStyle,
  bodyStyle,
  withoutTitle,
  licenses,
}: LicensesProps) {
  const pieces = splitNotice(licenses);
  if (pieces.length === 0) return null;
  return (
    <View testID="licenses-text">
      {withoutTitle ? null : <H6 customStyle={titleStyle}>{t('licenses')}</H6>}
      <Body1 customStyle={[bodyStyle, styles.subtitle]}>
        {t('appWasDevelopedUsingFollowingSoftware')}
      </Body1>
      {pieces.map((piece, index) => (
        <Body1 key={index} customStyle={bodyStyle}>
          {piece}
        </Body1>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginVertical: SUBTITLE_GAP },
});
