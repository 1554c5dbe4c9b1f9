export { Coupon, type CouponProps } from './Coupon';
export { parseCouponName, type CouponNamePart } from './parseCouponName';
export { getCouponTileProps } from './tileProps';
