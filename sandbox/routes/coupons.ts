import { fail, ok } from '../envelope';
import { registrableCoupons, seedCoupons, type SeedCoupon } from '../seed/coupons';
import type { RequestContext, RouteModule } from '../types';

export interface CouponsState {
  /** Each member's coupons, made from the seed on the member's first coupon call. */
  byMember: Map<string, SeedCoupon[]>;
}

const PREFIX = '/api/cwp/coupon';

function copy(coupon: SeedCoupon): SeedCoupon {
  return { ...coupon, couponType: { ...coupon.couponType } };
}

function couponsOf(ctx: RequestContext): SeedCoupon[] {
  const member = ctx.requireMember();
  const state = ctx.state.domains.coupons as CouponsState;
  let coupons = state.byMember.get(member);
  if (!coupons) {
    coupons = seedCoupons.map(copy);
    state.byMember.set(member, coupons);
  }
  return coupons;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

const NO_COUPON = () => fail('INVALID_REQUEST', 'Nie znaleziono kuponu');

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
  createState: (): CouponsState => ({ byMember: new Map() }),
  routes: {
    [`${PREFIX}/find`]: (ctx) => ok(couponsOf(ctx).map(copy)),
    [`${PREFIX}/activate`]: (ctx) => setAutoLoad(ctx, true),
    [`${PREFIX}/deactivate`]: (ctx) => setAutoLoad(ctx, false),
    [`${PREFIX}/register`]: (ctx) => {
      const coupons = couponsOf(ctx);
      const typed = text(ctx.body.couponCode)?.trim().toUpperCase();
      const coupon = typed ? registrableCoupons[typed] : undefined;
      if (!coupon) return fail('CODE_PATTERN_NOT_MATCHED', 'Nieprawidłowy kod kuponu');
      if (coupons.some((c) => c.code === coupon.code)) {
        return fail('REQUEST_ALREADY_PROCESSED', 'Ten kod został już wykorzystany');
      }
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
      const jwt = Buffer.from(JSON.stringify({ code: coupon.code })).toString('base64url');
      return ok({ jwt, saveUrl: `https://wallet.varnel.example/save/${jwt}` });
    },
  },
};
