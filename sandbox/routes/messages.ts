/*
 * Answers a member's message calls: marketing messages, an internal inbox, push messages and the
 * programme's texts. The inbox and push lists are copied from the seed once per member and changed
 * in place afterwards, so a message marked read or removed stays that way for later calls. Sent
 * messages and delivery reports go into two lists shared by all members. Replies about the inbox
 * and push lists carry copies, which keeps the stored objects out of the envelope.
 */
import { fail, ok } from '../envelope';
import {
  seedInternalMessages,
  seedMarketingMessages,
  seedPushMessages,
  seedTexts,
  type SeedInternalMessage,
  type SeedPushMessage,
} from '../seed/messages';
import type { RequestContext, RouteModule } from '../types';

/**
 * The subject and body are kept as typed, untrimmed; fields holds whatever else the request
 * carried apart from its context.
 */
export interface SentMessage {
  memberId: string;
  subject: string;
  body: string;
  fields: Record<string, unknown>;
}

export interface MessagesState {
  /** Each member's internal messages, made from the seed on the member's first call. */
  internalByMember: Map<string, SeedInternalMessage[]>;
  /** What members wrote to the programme (the rating feedback among them), oldest first. */
  sent: SentMessage[];
  /** Each member's push messages, made from the seed on the member's first call. */
  pushByMember: Map<string, SeedPushMessage[]>;
  /** Ids of the push messages reported as delivered, oldest first, whoever reported them. */
  delivered: string[];
}

const PREFIX = '/api/cwp/message';

const MAX_SUBJECT = 200;
const MAX_BODY = 4000;

/**
 * The cast holds only while the 'messages' slot carries what createState below returns.
 */
function state(ctx: RequestContext): MessagesState {
  return ctx.state.domains.messages as MessagesState;
}

function internalOf(ctx: RequestContext): SeedInternalMessage[] {
  const member = ctx.requireMember();
  const byMember = state(ctx).internalByMember;
  let messages = byMember.get(member);
  if (!messages) {
    // Each message is spread into a new object because marking it read writes to it; sharing the
    // seed's objects would show one member's reading to the others. The copy is shallow, which is
    // enough for a top-level flag.
    messages = seedInternalMessages.map((message) => ({ ...message }));
    byMember.set(member, messages);
  }
  return messages;
}

function pushOf(ctx: RequestContext): SeedPushMessage[] {
  const member = ctx.requireMember();
  const byMember = state(ctx).pushByMember;
  let messages = byMember.get(member);
  if (!messages) {
    // Both the array and its messages are new here: removal splices the array and reading sets
    // isNew, and neither may reach the seed.
    messages = seedPushMessages.map((message) => ({ ...message }));
    byMember.set(member, messages);
  }
  return messages;
}

// Push data carries the id as text; the backend's ids are numbers.
function pushIndex(ctx: RequestContext): number {
  const id = ctx.body.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return -1;
  // Comparing as text lets 7 and "7" find the same message, while "07" finds none. The result is a
  // position in the member's own list, or -1.
  return pushOf(ctx).findIndex((message) => String(message.id) === String(id));
}

const NO_PUSH_MESSAGE = () => fail('INVALID_REQUEST', 'Nie znaleziono wiadomości');

// The programme's texts are read signed out too; a token that is sent must be valid.
function checkTokenIfSent(ctx: RequestContext): void {
  const context = ctx.body.context as Record<string, unknown> | undefined;
  // The returned owner is dropped; the call is made for its check of the token alone.
  if (context?.oauthToken) ctx.tokenOwner();
}

/**
 * Builds one handler per text. The name is looked up in seedTexts at each request, so it must be a
 * key there.
 */
function textRoute(name: string) {
  return (ctx: RequestContext) => {
    checkTokenIfSent(ctx);
    return ok(seedTexts[name]);
  };
}

export const messagesRoutes: RouteModule = {
  name: 'messages',
  createState: (): MessagesState => ({
    internalByMember: new Map(),
    sent: [],
    pushByMember: new Map(),
    delivered: [],
  }),
  routes: {
    [`${PREFIX}/find`]: (ctx) => {
      ctx.requireMember();
      // Only a literal true switches a channel on, and one matching channel is enough. With
      // neither flag set the list comes back empty.
      const { includeMobile, includeWWW } = ctx.body;
      return ok(
        seedMarketingMessages.filter(
          (message) =>
            (includeMobile === true && message.includeMobile) ||
            (includeWWW === true && message.includeWWW),
        ),
      );
    },
    [`${PREFIX}/listCWPInternalMessages`]: (ctx) => ok(internalOf(ctx).map((m) => ({ ...m }))),
    [`${PREFIX}/markCWPInternalMessageAsRead`]: (ctx) => {
      // Strict comparison, without the text conversion of pushIndex, so the id must match in type
      // too. The object found is the stored one, which is why setting read on it lasts.
      const message = internalOf(ctx).find((m) => m.id === ctx.body.id);
      if (!message) return fail('INVALID_REQUEST', 'Nie znaleziono wiadomości');
      message.read = true;
      return ok(null);
    },
    [`${PREFIX}/sendCWPInternalMessage`]: (ctx) => {
      const memberId = ctx.requireMember();
      const { subject, body } = ctx.body;
      // The context is left out because it can carry the token, which has no place in a stored
      // message.
      const fields = Object.fromEntries(
        Object.entries(ctx.body).filter(([key]) => !['subject', 'body', 'context'].includes(key)),
      );
      // Length is measured before trimming: 200 characters pass and 201 are refused, spaces
      // included.
      if (typeof subject !== 'string' || !subject.trim() || subject.length > MAX_SUBJECT) {
        return fail('MISSING_MANDATORY_PROPERTY', 'Podaj temat wiadomości');
      }
      if (typeof body !== 'string' || !body.trim() || body.length > MAX_BODY) {
        return fail('MISSING_MANDATORY_PROPERTY', 'Wpisz treść wiadomości');
      }
      state(ctx).sent.push({ memberId, subject, body, fields });
      return ok(null);
    },
    [`${PREFIX}/listPushMessages`]: (ctx) => ok(pushOf(ctx).map((m) => ({ ...m }))),
    [`${PREFIX}/markPushMessageAsRead`]: (ctx) => {
      const index = pushIndex(ctx);
      if (index < 0) return NO_PUSH_MESSAGE();
      // The index is still right because pushOf hands back the same array that pushIndex searched,
      // with nothing awaited in between.
      pushOf(ctx)[index].isNew = false;
      return ok(null);
    },
    [`${PREFIX}/removePushMessage`]: (ctx) => {
      const index = pushIndex(ctx);
      if (index < 0) return NO_PUSH_MESSAGE();
      pushOf(ctx).splice(index, 1);
      return ok(null);
    },
    // Phones report delivery signed out too, with an anonymous token.
    [`${PREFIX}/markPushMessageAsDelivered`]: (ctx) => {
      ctx.tokenOwner();
      const id = ctx.body.id;
      // Only a non-empty text passes. The id is not looked up in a push list, and a repeated
      // report is stored again.
      if (typeof id !== 'string' || !id) return fail('MISSING_MANDATORY_PROPERTY', 'Brak id');
      state(ctx).delivered.push(id);
      return ok(null);
    },
    [`${PREFIX}/loadPrivatePolicy`]: textRoute('loadPrivatePolicy'),
    [`${PREFIX}/loadFAQ`]: textRoute('loadFAQ'),
    [`${PREFIX}/loadTermsAndConditions`]: textRoute('loadTermsAndConditions'),
    [`${PREFIX}/loadCouponsTerms`]: textRoute('loadCouponsTerms'),
    [`${PREFIX}/loadLookbook`]: textRoute('loadLookbook'),
  },
};
