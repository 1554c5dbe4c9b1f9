/*
 * Answers the coupon endpoints from a record kept per member, which holds the coupons owned and
 * the codes that can still be typed in. Each route finds its coupon by code in that record and
 * either changes it in place or builds a reply from it. Registering moves nothing: it copies an
 * entry from the registrable codes into the owned list.
 */
import { fail, ok } from '../envelope';
import { registrableCoupons, seedCoupons, type SeedCoupon } from '../seed/coupons';
import type { RequestContext, RouteModule } from '../types';
import { memberRecords, perMember } from './memberState';

const PREFIX = '/api/cwp/coupon';

/**
 * The nested couponType is copied too, because a plain spread would leave both coupons sharing one
 * object.
 */
function copy(coupon: SeedCoupon): SeedCoupon {
  return { ...coupon, couponType: { ...coupon.couponType } };
}

interface MemberCoupons {
  coupons: SeedCoupon[];
  /** The codes a member can type, dated like the member's coupons. */
  registrable: Readonly<Record<string, SeedCoupon>>;
}

function memberCoupons(ctx: RequestContext): MemberCoupons {
  return memberRecords(ctx, 'coupons', (startedAt) => ({
    coupons: seedCoupons(startedAt),
    registrable: registrableCoupons(startedAt),
  }));
}

function couponsOf(ctx: RequestContext): SeedCoupon[] {
  return memberCoupons(ctx).coupons;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

const NO_COUPON = () => fail('INVALID_REQUEST', 'Nie znaleziono kuponu');

/**
 * The checks run before the write, so a refused request changes nothing. Setting the value a
 * coupon already has succeeds again.
 */
function setAutoLoad(ctx: RequestContext, autoLoad: boolean) {
  const coupon = couponsOf(ctx).find((c) => c.code === ctx.body.couponCode);
  if (!coupon) return NO_COUPON();
  // Only coupons activated by the member can be switched by the member.
  if (coupon.couponType.autoLoad !== 'A') {
    return fail('INVALID_REQUEST', 'Tego kuponu nie można aktywować ani dezaktywować');
  }
  if (!coupon.valid) return fail('INVALID_REQUEST', 'Kupon jest już nieważny');
  coupon.autoLoad = autoLoad;
  return ok(null);
}

// A stand-in pass file: phones would get a signed pass archive here.
function passFile(coupon: SeedCoupon): string {
  return `VARNEL stand-in pass\ncode=${coupon.code}\nname=${coupon.typeCustomerName}\n`;
}

export const couponsRoutes: RouteModule = {
  name: 'coupons',
  createState: () => perMember<MemberCoupons>(),
  routes: {
    [`${PREFIX}/find`]: (ctx) => ok(couponsOf(ctx).map(copy)),
    [`${PREFIX}/activate`]: (ctx) => setAutoLoad(ctx, true),
    [`${PREFIX}/deactivate`]: (ctx) => setAutoLoad(ctx, false),
    [`${PREFIX}/register`]: (ctx) => {
      const { coupons, registrable } = memberCoupons(ctx);
      // Typed codes match regardless of case and outer spaces: " abc1 " looks up "ABC1". Blank
      // input becomes an empty string and is refused like an unknown code.
      const typed = text(ctx.body.couponCode)?.trim().toUpperCase();
      const coupon = typed ? registrable[typed] : undefined;
      if (!coupon) return fail('CODE_PATTERN_NOT_MATCHED', 'Nieprawidłowy kod kuponu');
      // A used code stays in registrable, so its presence in the member's list is what marks it as
      // used.
      if (coupons.some((c) => c.code === coupon.code)) {
        return fail('REQUEST_ALREADY_PROCESSED', 'Ten kod został już wykorzystany');
      }
      // A copy goes in, so a later autoLoad switch does not alter the registrable entry.
      coupons.push(copy(coupon));
      return ok(null);
    },
    [`${PREFIX}/getCouponAsAppleWallet`]: (ctx) => {
      const coupon = couponsOf(ctx).find((c) => c.code === ctx.body.code);
      if (!coupon) return NO_COUPON();
      return { body: { raw: passFile(coupon), contentType: 'application/vnd.apple.pkpass' } };
    },
    [`${PREFIX}/getCouponAsGoogleWallet`]: (ctx) => {
      const coupon = couponsOf(ctx).find((c) => c.code === ctx.body.code);
      if (!coupon) return NO_COUPON();
      // The base64url alphabet has no "+", "/" or "=", so the value fits into the URL path below
      // unescaped.
      const jwt = Buffer.from(JSON.stringify({ code: coupon.code })).toString('base64url');
      return ok({ jwt, saveUrl: `https://wallet.varnel.example/save/${jwt}` });
    },
  },
};
