/*
 * Draws one offer as a card and guards its acceptance with a confirmation dialog. Pressing the
 * card's button only opens the dialog; the request is sent from the dialog's yes button through
 * acceptBenefitOffer. Two local flags drive the flow: one shows the dialog, the other shows the
 * spinners while the request runs. When the request settles, both flags are reset and the parent's
 * sheet is closed. Whether the offer counts as chosen is read from the offer record, not kept
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import type { OfferRecord } from '@/services/offers';
import { Button } from '@/ui/buttons';
import { OptimizedScaledImage } from '@/ui/images';
import { BottomModal } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle1 } from '@/ui/typography';
import { acceptBenefitOffer } from './acceptBenefitOffer';

export interface BenefitSelectionOfferProps {
  /**
   * Its accepted flag decides the button's label and whether it can be pressed, so a refreshed
   * record changes the card without any local state.
   */
  offer: OfferRecord;
  /** Closes the sheet that lists the offers. */
  closeModal: () => void;
}

const CARD_BACKGROUND = '#EFEFEF';

interface ConfirmationProps {
  isVisible: boolean;
  pubName?: string | null;
  /**
   * Shows the spinner on the yes button; the card passes the same flag to its own button.
   */
  isAccepting: boolean;
  /**
   * Runs for the no button and also when BottomModal asks to be closed, so dismissing the dialog
   * counts as a refusal and sends nothing.
   */
  onNo: () => void;
  onYes: () => void;
}

function Confirmation({ isVisible, pubName, isAccepting, onNo, onYes }: ConfirmationProps) {
  const styles = useStyle(getStyles);
  return (
    <BottomModal isVisible={isVisible} closeModal={onNo} containerStyle={styles.dialog}>
      <Body1>{`${t('youHaveChosen')}:`}</Body1>
      <Body1 withHyperlink>{pubName}</Body1>
      <Body1>{t('wantToContinue')}</Body1>
      <View style={styles.dialogButtons}>
        <Button mode="outlined" onPress={onNo} buttonStyle={[styles.dialogButton, styles.no]}>
          {t('no')}
        </Button>
        <Button onPress={onYes} loading={isAccepting} buttonStyle={styles.dialogButton}>
          {t('yes')}
        </Button>
      </View>
    </BottomModal>
  );
}

/** One benefit to choose: its picture, its name and the button that asks before accepting. */
export function BenefitSelectionOffer({ offer, closeModal }: BenefitSelectionOfferProps) {
  const styles = useStyle(getStyles);
  const dispatch = useAppDispatch();
  // True from the press on yes until the request settles.
  const [isAccepting, setAccepting] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  // A missing or null flag becomes false, so such an offer can still be selected.
  const accepted = Boolean(offer.accepted);
  const imageUrl = getImageUrl(offer.image);

  // acceptBenefitOffer shows its own toast and resolves even when the backend refuses, so the
  // cleanup below follows success and failure alike, and no error has to be handled here.
  const onYes = () => {
    setAccepting(true);
    void acceptBenefitOffer(dispatch, offer.id).finally(() => {
      // The dialog is hidden before closeModal closes the sheet that holds this card.
      setAccepting(false);
      setConfirming(false);
      closeModal();
    });
  };

  // The picture is left out when getImageUrl gives nothing usable; the text column then takes the
  // full row through its flex of 1.
  return (
    <Card elevation={0} style={styles.card} testID={`benefit-offer-${offer.id}`}>
      <View style={styles.row}>
        {imageUrl ? (
          <OptimizedScaledImage
            uri={imageUrl}
            optimizedSize="L"
            width={styles.image.width}
            height={styles.image.height}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.body}>
          <Subtitle1 withHyperlink>{offer.pubName}</Subtitle1>
          <Button
            onPress={() => setConfirming(true)}
            disabled={accepted}
            loading={isAccepting}
            contentStyle={styles.selectContent}
            labelStyle={styles.selectLabel}
          >
            {accepted ? t('selected') : t('select')}
          </Button>
        </View>
      </View>
      <Confirmation
        isVisible={isConfirming}
        pubName={offer.pubName}
        isAccepting={isAccepting}
        onNo={() => setConfirming(false)}
        onYes={onYes}
      />
    </Card>
  );
}

/**
 * Shared by the card and its dialog. Picture sizes derive from the screen width less an L margin
 * on both sides: with 390 points and an L of, say, 20, that is 350 / 2.2, about 159 wide, and 350
 * / 2.4, about 146 high.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderRadius: 0, marginBottom: theme.spacing.M },
    image: {
      width: (SCREEN_WIDTH - 2 * theme.spacing.L) / 2.2,
      height: (SCREEN_WIDTH - 2 * theme.spacing.L) / 2.4,
    },
    row: { flexDirection: 'row', backgroundColor: CARD_BACKGROUND },
    body: { flex: 1, padding: theme.spacing.M, justifyContent: 'space-between' },
    selectContent: { height: 40 },
    selectLabel: { marginHorizontal: 8 },
    dialog: {
      paddingHorizontal: theme.spacing.XL,
      paddingTop: theme.spacing.XL,
      paddingBottom: theme.spacing.XL,
    },
    dialogButtons: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: theme.spacing.M,
      marginTop: theme.spacing.M,
    },
    dialogButton: { flex: 1 },
    no: { backgroundColor: theme.colors.surface },
  });
