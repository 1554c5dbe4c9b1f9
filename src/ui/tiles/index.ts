export {
  Coupon,
  getCouponTileProps,
  parseCouponName,
  type CouponNamePart,
  type CouponProps,
} from './Coupon';
export { Offer, type OfferProps } from './Offer';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
