import { ConfirmationSheet } from '@/account/components';
import { t } from '@/core/i18n';
import { useSingleFlight } from '@/ui/hooks';

export interface LogOutModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Signs the member out; a rejection shows its parsed text and keeps the dialog. */
  logOut: () => Promise<unknown>;
}

/** Asks before the log-out; `no` hides the dialog also while a log-out is under way. */
export function LogOutModal({ isVisible, closeModal, logOut }: LogOutModalProps) {
  const confirm = useSingleFlight(async () => {
    await logOut();
    closeModal();
  });
  return (
    <ConfirmationSheet
      isVisible={isVisible}
      closeModal={closeModal}
      title={t('loggingOut')}
      texts={[t('loggingOutHint')]}
      onYes={confirm.run}
      busy={confirm.busy}
      testID="log-out-modal"
    />
  );
}
