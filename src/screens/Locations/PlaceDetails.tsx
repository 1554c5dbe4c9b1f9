/*
 * Shows one shop in a bottom sheet that fits its content and can be dragged shut. The texts are
 * derived from the record on each render, and a missing phone, e-mail or set of hours takes its
 * row away, the phone also its call button. Links and buttons lead out through openUrl and
 * openInNavigationApp. The parent can close the sheet through the ref and is told of a close
 * through onClose.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/core/openers';
import { textField } from '@/core/format';
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/services/places';
import { Button } from '@/ui/buttons';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { Body1, Subtitle1 } from '@/ui/typography';
import { openInNavigationApp } from './openInNavigationApp';
import { cityLine, mailUrl, phoneUrl, placeHoursRows, streetLine } from './placeRules';

export interface PlaceDetailsProps {
  /**
   * Owned by the parent; it holds no sheet while place is undefined.
   */
  bottomSheetRef: RefObject<BottomSheet | null>;
  place: PlaceRecord | undefined;
  /** Called with the place the closed sheet showed. */
  onClose: (place: PlaceRecord) => void;
  /**
   * Caps the height the sheet may take from its content. While undefined, no cap is passed on and
   * no closing space is added.
   */
  maxHeight: number | undefined;
}

/**
 * How far the content must fall short of maxHeight to count as short: with 380, a height of 329
 * does and 330 does not.
 */
const SHORT_CONTENT_MARGIN = 50;

/** The selected shop's sheet: address, contacts, hours, the way there and a call. */
export function PlaceDetails({ bottomSheetRef, place, onClose, maxHeight }: PlaceDetailsProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  // Once set it stays while this component is mounted, so the sheet does not jump back.
  const [closingSpace, setClosingSpace] = useState(false);
  // Stays below the hooks, whose order must not depend on the place. Returning null keeps the
  // component mounted, so closingSpace outlives a change of selection.
  if (!place) return null;

  // Read once here, so the phone row and the call button appear or vanish together.
  const phone = textField(place.contactPhone);
  const email = textField(place.contactEmail);
  const hours = placeHoursRows(place);
  // The close handler captures the place of this render, which lets the parent tell a late close
  // of an earlier shop from one of the current shop.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={0}
      enableDynamicSizing
      {...(maxHeight === undefined ? {} : { maxDynamicContentSize: maxHeight })}
      enablePanDownToClose
      onClose={() => onClose(place)}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView>
        <View
          testID="place-details"
          style={styles.content}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // The space is inside the measured view, so adding it causes another layout. With a
            // maxHeight of 380, content of 320 grows to 340, past the limit of 330; as the flag is
            // never set back, the layout settles instead of flickering.
            if (maxHeight !== undefined && height < maxHeight - SHORT_CONTENT_MARGIN) {
              setClosingSpace(true);
            }
          }}
        >
          <Subtitle1>{textField(place.name) ?? ''}</Subtitle1>
          <View style={styles.block}>
            <Body1>{streetLine(place)}</Body1>
            <Body1>{cityLine(place)}</Body1>
            {phone ? <Body1>{`${t('phone')}: ${phone}`}</Body1> : null}
            {email ? (
              <Body1>
                {`${t('email')}: `}
                <Body1
                  customStyle={{ color: theme.colors.primary }}
                  onPress={() => openUrl(mailUrl(email))}
                  accessibilityRole="link"
                >
                  {email}
                </Body1>
              </Body1>
            ) : null}
          </View>
          {hours.length > 0 ? (
            <View style={styles.block}>
              <Body1>{`${t('openingHours')}:`}</Body1>
              {hours.map((row) => (
                <Body1 key={row.labelKey}>{`${t(row.labelKey)}: ${row.hours}`}</Body1>
              ))}
            </View>
          ) : null}
          <Button buttonStyle={styles.button} onPress={() => openInNavigationApp(place)}>
            {t('showNavigationDetails')}
          </Button>
          {phone ? (
            <Button buttonStyle={styles.button} onPress={() => openUrl(phoneUrl(phone))}>
              {t('call')}
            </Button>
          ) : null}
          {closingSpace ? <View style={styles.closingSpace} /> : null}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { paddingHorizontal: theme.spacing.XXL, paddingBottom: theme.spacing.L },
    block: { marginTop: theme.spacing.M },
    button: { marginTop: theme.spacing.M },
    closingSpace: { height: 20 },
  });
