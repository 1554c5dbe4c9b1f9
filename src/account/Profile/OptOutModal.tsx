/*
 * Runs the dialog for removing the account, using one sheet for both questions. `step` picks the
 * texts and what "yes" does: move on at the first question, start the removal at the final one.
 * The removal goes through a single-flight wrapper, whose `busy` also reaches the sheet.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ConfirmationSheet } from '@/account/components';
import { optOut } from '@/core/customer';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/ui/hooks';
import { displaySuccessToast } from '@/ui/toast';

export interface OptOutModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

type Step = 'first' | 'final';

/**
 * Asks twice before removing the account. The removal signs the member out whatever the backend
 * answers; a failure shows its parsed text and keeps the dialog until the signed-out screens come.
 */
export function OptOutModal({ isVisible, closeModal }: OptOutModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Goes back when the sheet has hidden, not when it is told to close, so the question does not
  // change while still in view.
  const [step, setStep] = useState<Step>('first');

  const remove = useSingleFlight(async () => {
    // A rejection skips all the steps below: no success toast, no pop, no close.
    await dispatch(optOut());
    displaySuccessToast({ body: t('signOutSuccess') });
    // Leaves navigation alone if another screen has taken the focus during the wait.
    if (navigation.isFocused()) navigation.popToTop();
    closeModal();
  });

  const texts =
    step === 'first'
      ? [t('areYouSureYouWantToRemoveAccount')]
      : [
          t('areYouSureYouWantToRemoveAccountQuestion'),
          t('areYouSureYouWantToRemoveAccountQuestion2'),
        ];
  return (
    <ConfirmationSheet
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={() => setStep('first')}
      title={t('removingAccount')}
      texts={texts}
      onYes={step === 'first' ? () => setStep('final') : remove.run}
      busy={remove.busy}
      testID="opt-out-modal"
    />
  );
}
