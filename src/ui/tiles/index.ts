export {
  Coupon,
  getCouponTileProps,
  parseCouponName,
  type CouponNamePart,
  type CouponProps,
} from './Coupon';
export { Offer, OfferVideo, type OfferProps, type OfferVideoProps } from './Offer';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
