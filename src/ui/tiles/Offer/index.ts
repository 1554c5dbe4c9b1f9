export { Offer, type OfferProps } from './Offer';
