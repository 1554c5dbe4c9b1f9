/*
 * Lists a member's offers and records which of them the member accepts. The offers and the set of
 * accepted ids are made together from the seed on first use; accepting adds to the set, and find
 * joins the two into an accepted flag on copies of the offers. The limit on accepted benefits
 * comes from the config domain's state, so a change there takes effect on the next accept.
 */
import { fail, ok } from '../envelope';
import { seedConfig } from '../seed/config';
import { seedAcceptedOfferIds, seedOffers, type SeedOffer } from '../seed/offers';
import type { RequestContext, RouteModule } from '../types';
import { clone, memberRecords, perMember, sameId } from './memberState';

const PREFIX = '/api/cwp/offer';

interface MemberOffers {
  offers: SeedOffer[];
  accepted: Set<number>;
}

function offersOf(ctx: RequestContext): MemberOffers {
  return memberRecords(ctx, 'offers', (startedAt) => ({
    offers: seedOffers(startedAt),
    accepted: new Set(seedAcceptedOfferIds),
  }));
}

// The limit the remote configuration announces for this run.
function acceptedOffersLimit(ctx: RequestContext): number {
  // Config belongs to another domain, so each level may be absent and the seed's limit then stands
  // in. A configured 0 is a number and is kept, which refuses every offer the limit covers.
  const config = (ctx.state.domains.config as { config?: typeof seedConfig } | undefined)?.config;
  const limit = config?.features?.benefitSelectionAcceptedOffersLimit;
  return typeof limit === 'number'
    ? limit
    : seedConfig.features.benefitSelectionAcceptedOffersLimit;
}

/** The kinds asked for: one code or a list; none asks for all. */
function requestedKinds(kind: unknown): Set<string> | undefined {
  if (typeof kind === 'string' && kind) return new Set([kind]);
  if (Array.isArray(kind) && kind.length > 0) return new Set(kind.map(String));
  return undefined;
}

/**
 * The member's records come back even when no offer matches, so accept can test and change the
 * same set without a second lookup.
 */
function findOffer(ctx: RequestContext): { member: MemberOffers; offer?: SeedOffer } {
  const member = offersOf(ctx);
  return { member, offer: member.offers.find((offer) => sameId(offer.id, ctx.body.id)) };
}

const NO_OFFER = () => fail('INVALID_REQUEST', 'Nie znaleziono oferty');

/**
 * Group 1 ends just before the path and group 2 is the path's start, so the address can be put
 * between them. A src that already begins with a host does not match and stays as it is.
 */
const PICTURE_PATH = /(<img\s[^>]*src=")(\/binary\/img\/)/g;

/** The stand-in's own address as the app reached it, for the pictures its HTML names. */
function ownAddress(ctx: RequestContext): string | undefined {
  const host = ctx.headers.host;
  return typeof host === 'string' && host ? `http://${host}` : undefined;
}

/** Seed HTML names its pictures by path; a backend sends whole addresses. */
function withPictureAddresses(offer: SeedOffer, address: string | undefined): SeedOffer {
  if (!address || !offer.pubDescription) return offer;
  // The spread leaves the offer passed in untouched; only the returned copy has the longer picture
  // addresses.
  return { ...offer, pubDescription: offer.pubDescription.replace(PICTURE_PATH, `$1${address}$2`) };
}

export const offersRoutes: RouteModule = {
  name: 'offers',
  createState: () => perMember<MemberOffers>(),
  routes: {
    [`${PREFIX}/find`]: (ctx) => {
      const { offers, accepted } = offersOf(ctx);
      const kinds = requestedKinds(ctx.body.kind);
      // An offer without a kind counts as 'B' for the filter, though the reply still shows it
      // without one.
      const shown = kinds ? offers.filter((offer) => kinds.has(offer.kind ?? 'B')) : offers;
      const address = ownAddress(ctx);
      return ok(
        shown.map((offer) => ({
          ...withPictureAddresses(clone(offer), address),
          accepted: accepted.has(offer.id),
        })),
      );
    },
    [`${PREFIX}/accept`]: (ctx) => {
      const { member, offer } = findOffer(ctx);
      if (!offer) return NO_OFFER();
      if (!offer.acceptanceEnabled) return fail('INVALID_REQUEST', 'Tej oferty nie można wybrać');
      // Tested before the limit, so repeating an accepted offer gets this answer even when the
      // limit is full.
      if (member.accepted.has(offer.id)) {
        return fail('OFFER_ALREADY_ACCEPTED', 'Ta oferta jest już wybrana');
      }
      if (offer.kind === 'BS') {
        // Only 'BS' offers count towards the limit. With a limit of 2 and two accepted, taken is 2
        // and a third is refused; other kinds are still accepted.
        const taken = member.offers.filter(
          (other) => other.kind === 'BS' && member.accepted.has(other.id),
        ).length;
        if (taken >= acceptedOffersLimit(ctx)) {
          return fail('ACCEPTED_OFFERS_LIMIT_REACHED', 'Wybrano już największą liczbę korzyści');
        }
      }
      member.accepted.add(offer.id);
      return ok(null);
    },
    // Only checks that the offer exists; nothing about being seen is stored.
    [`${PREFIX}/markAsSeen`]: (ctx) => (findOffer(ctx).offer ? ok(null) : NO_OFFER()),
  },
};
