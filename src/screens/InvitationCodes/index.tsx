import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchInvitations,
  invitationsApi,
  refreshInvitations,
  selectInvitationCodes,
  selectInvitationsPending,
} from '@/services/invitations';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { displayFailureToast, displaySuccessToast } from '@/ui/toast';
import { InvitationCodes } from './InvitationCodes';
import { splitCodes } from './splitCodes';

const noop = () => undefined;

/** The member's invitation codes: handed out by copy or share, new ones generated on request. */
export default function InvitationCodesContainer() {
  const dispatch = useAppDispatch();
  const codes = useAppSelector(selectInvitationCodes);
  const refreshing = useAppSelector(selectInvitationsPending);

  useFetchOnFocusAndForeground(useCallback(() => dispatch(fetchInvitations()), [dispatch]));

  const onRefresh = useCallback(() => {
    dispatch(refreshInvitations()).catch((error: unknown) => displayFailureToast(error));
  }, [dispatch]);

  // No busy state: every press asks for its own code. A refusal (such as the limit of active
  // codes) shows nothing; the list is refreshed either way.
  const generateInvitationCode = useCallback(() => {
    invitationsApi
      .create()
      .then(() => displaySuccessToast({ body: t('invitationCodeGenerated') }), noop)
      .then(() => dispatch(refreshInvitations()))
      .catch(noop);
  }, [dispatch]);

  // One reading of the clock per draw, for the split and every card alike: what is usable depends
  // on the time the member looks, and nothing else redraws the screen when a code expires.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const { active, inactive } = splitCodes(Array.isArray(codes) ? codes : [], now);

  return (
    <InvitationCodes
      activeCodes={active}
      inactiveCodes={inactive}
      now={now}
      refreshing={refreshing}
      generateInvitationCode={generateInvitationCode}
      onRefresh={onRefresh}
    />
  );
}
