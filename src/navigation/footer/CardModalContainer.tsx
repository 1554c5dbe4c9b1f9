import { fetchCustomer } from '@/core/customer/actions';
import { selectCustomer } from '@/core/customer/selectors';
import { textField } from '@/core/format';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useFetchOnMount } from '@/ui/hooks';
import { CardModalView } from './CardModal';
import { useMaxBrightness } from './useMaxBrightness';

export interface CardModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** The footer's card pop-up: the member record, full brightness and the way to the points. */
export function CardModal({ isVisible, closeModal }: CardModalProps) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  // A till scanner reads a dim screen badly: full brightness while the card is shown.
  useMaxBrightness(isVisible);

  // On mount only; the fetch policy decides whether a request goes out, and a failure leaves the
  // stored record.
  useFetchOnMount(() => dispatch(fetchCustomer()));

  // The record is a reply: a number is drawn as its text, anything else that is not text as nothing.
  const holder = {
    cardNo: textField(customer.mainCard?.no) ?? '',
    firstName: textField(customer.person?.firstName) ?? '',
    lastName: textField(customer.person?.lastName) ?? '',
  };

  const openPoints = () => {
    NavigationService.navigate(Routes.Card);
    closeModal();
  };

  return (
    <CardModalView
      isVisible={isVisible}
      closeModal={closeModal}
      onOpenPoints={openPoints}
      {...holder}
    />
  );
}
