import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/enums';
import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import {
  fetchConfig,
  refreshConfig,
  selectBenefitSelectionAcceptedOffersLimit,
} from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchOffers,
  refreshOffers,
  selectBenefitSelectionOffers,
  selectBenefitSelectionOffersAcceptedNumber,
} from '@/services/offers';
import { Button } from '@/ui/buttons';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { BottomModal, useIsScreenFocused } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';
import { Subtitle1, Subtitle2 } from '@/ui/typography';
import { BenefitSelectionOffer } from './BenefitSelectionOffer';
import { isBenefitSelectionShown } from './visibility';

const BOX_BACKGROUND = '#EFEFEF';

const ignore = () => undefined;

/**
 * The invitation to choose a benefit and the sheet of benefits, which opens by itself each time
 * the home screen is built while the member may still choose.
 */
export function BenefitSelectionModal() {
  const styles = useStyle(getStyles);
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectBenefitSelectionOffers);
  const acceptedCount = useAppSelector(selectBenefitSelectionOffersAcceptedNumber);
  const limit = useAppSelector(selectBenefitSelectionAcceptedOffersLimit);
  const [isOpen, setOpen] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  // A sheet lies above every screen: it shows only while Home is the screen in view, so a Home
  // built beneath a linked screen opens it when the member comes back to Home.
  const isFocused = useIsScreenFocused();

  // On mount, focus and return to the foreground, whether or not the section shows: these decide
  // whether it does.
  useFetchOnFocusAndForeground(() =>
    Promise.all([dispatch(fetchConfig()), dispatch(fetchOffers())]),
  );

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const refreshes = [dispatch(refreshConfig()), dispatch(refreshOffers())];
    refreshes.forEach((refresh) => refresh.catch(ignore));
    Promise.all(refreshes)
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  if (!isBenefitSelectionShown(acceptedCount, limit, offers.length)) return null;

  return (
    <>
      <View style={styles.box} testID="benefit-selection">
        <Subtitle2 customStyle={styles.boxTitle}>{t('benefitSelectionSectionHeader')}</Subtitle2>
        <Button onPress={open}>{t('select')}</Button>
      </View>
      <BottomModal isVisible={isOpen && isFocused} closeModal={close} containerStyle={styles.sheet}>
        <ScrollView
          testID="benefit-selection-sheet"
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        >
          <Subtitle1 customStyle={styles.title}>{t('benefitSelectionHeader')}</Subtitle1>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {offers.map((offer) => (
              <BenefitSelectionOffer key={String(offer.id)} offer={offer} closeModal={close} />
            ))}
          </ScrollView>
        </ScrollView>
        {/* Leaves as soon as the sheet starts closing: a toast asked for then (an acceptance's) is
            shown by the app's own host, which stays, not by one about to be taken away. */}
        {isOpen ? <ToastHost /> : null}
      </BottomModal>
    </>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      marginHorizontal: theme.spacing.XL,
      marginTop: theme.spacing.M,
      padding: theme.spacing.M,
      backgroundColor: BOX_BACKGROUND,
    },
    boxTitle: {
      fontSize: normalize(18),
      lineHeight: normalize(24),
      marginBottom: theme.spacing.M,
    },
    sheet: { paddingBottom: theme.spacing.M },
    title: { textAlign: 'center', marginBottom: theme.spacing.XL },
    list: { maxHeight: (2 / 3) * SCREEN_HEIGHT },
  });
