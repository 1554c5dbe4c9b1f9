export { BenefitSelectionModal } from './BenefitSelectionModal';
export { BenefitSelectionOffer, type BenefitSelectionOfferProps } from './BenefitSelectionOffer';
