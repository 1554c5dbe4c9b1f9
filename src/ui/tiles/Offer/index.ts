export { Offer, type OfferProps } from './Offer';
export { OfferVideo, type OfferVideoProps } from './OfferVideo';
