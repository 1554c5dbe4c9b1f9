import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { rateApp, sendFeedback, setRatingModalShown } from '@/core/appRating/actions';
import { t } from '@/core/i18n';
import type { Routes } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import type { ScreenProps } from '@/navigation/stacks/types';
import { displayFailureToast, displaySuccessToast } from '@/ui/toast';
import { AppRatingModalView } from './AppRatingModalView';

export type { RatingStep } from './AppRatingModalView';

export type AppRatingModalProps = ScreenProps<typeof Routes.AppRatingModal>;

/** The rating prompt drawn over the screen it was opened on; it closes by going back. */
export function AppRatingModal({ navigation }: AppRatingModalProps) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  // Once only, not a press guard: the prompt is closing after the first send.
  const sent = useRef(false);

  const { current } = useCardAnimation();
  const scale = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    extrapolate: 'clamp',
  });

  useEffect(() => {
    mounted.current = true;
    dispatch(setRatingModalShown());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const close = () => {
    if (mounted.current) navigation.goBack();
  };

  const rate = () => {
    close();
    dispatch(rateApp());
  };

  // The prompt closes at once; the thanks come from the app's toast host once the text has gone.
  const send = async (message: string) => {
    // A second press while the prompt is closing sends nothing more.
    if (sent.current) return;
    sent.current = true;
    close();
    try {
      await dispatch(sendFeedback(message));
    } catch (error) {
      // The prompt is gone and the rating already counts as given; the member still learns
      // that the message did not arrive.
      displayFailureToast(error);
      return;
    }
    displaySuccessToast({ body: t('thanksForSharingYourOpinion') });
  };

  return (
    <AppRatingModalView
      scale={scale}
      onClose={close}
      onRate={rate}
      onSend={(message) => void send(message)}
    />
  );
}

export default AppRatingModal;
