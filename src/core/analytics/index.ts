import { sendRequest } from '@/core/api/common';
import { AppConfig } from '@/core/appConfig';
import { selectCustomer } from '@/core/customer/selectors';
import { sanitizeParams } from '@/core/crashlog/sanitize';
import { getDeviceFields } from '@/core/deviceFields';
import { DEVICE_ID } from '@/core/enums';
import { selectPersonTrackingFeatureEnabled } from '@/core/remoteConfig/selectors';
import { selectIsLogged } from '@/core/session/selectors';
import { store } from '@/core/store';
import type { RootState } from '@/core/store/types';

// Usage events wait in memory and go to the backend in batches, only while the remote
// configuration switches tracking on. Analytics is called from failure paths too: nothing here
// may fail its caller.

export interface AnalyticsEvent {
  name: string;
  date: number;
  customerTrackingId: string;
  cardNo?: string;
  [field: string]: unknown;
}

export type EventParams = Readonly<Record<string, unknown>>;

export const BATCH_SIZE = 10;

export const endPoints = { event: '/analytics/event' } as const;

/** Events logged and not yet sent, oldest first. */
export const eventQueue: AnalyticsEvent[] = [];

function currentState(): RootState | undefined {
  return store?.getState();
}

function isTrackingEnabled(state: RootState | undefined): boolean {
  return !!state && !!selectPersonTrackingFeatureEnabled(state);
}

/** The signed-in member's main card number; nothing for a signed-out client or a record without one. */
function signedInCardNo(state: RootState): string | undefined {
  if (!selectIsLogged(state)) return undefined;
  const cardNo: unknown = selectCustomer(state)?.mainCard?.no;
  if (typeof cardNo === 'number') return String(cardNo);
  return typeof cardNo === 'string' && cardNo.length > 0 ? cardNo : undefined;
}

function buildEvent(name: string, params: EventParams, state: RootState): AnalyticsEvent {
  const built: AnalyticsEvent = {
    name,
    date: Date.now(),
    customerTrackingId: DEVICE_ID,
    ...sanitizeParams(params),
  };
  const cardNo = signedInCardNo(state);
  if (cardNo !== undefined) built.cardNo = cardNo;
  return built;
}

/** Posts one batch to the sign-in channel; the reply is not read. */
export function event(events: AnalyticsEvent[]) {
  return sendRequest(endPoints.event, {
    context: getDeviceFields(),
    apiUser: AppConfig.ANALYTICS_API_USER,
    apiToken: AppConfig.ANALYTICS_API_TOKEN,
    events,
  });
}

/** Takes every queued event as one batch and posts it; a failed batch is dropped, never resent. */
async function sendBatchedEvents(): Promise<void> {
  if (eventQueue.length === 0) return;
  const batch = eventQueue.splice(0, eventQueue.length);
  try {
    await event(batch);
  } catch {
    // Dropped: analytics is not worth a retry queue on the phone.
  }
}

/** Queues one event while tracking is on; a tenth queued event (or force) sends the batch. */
export async function logEvent(name: string, params: EventParams = {}, force = false) {
  try {
    const state = currentState();
    if (!state || !isTrackingEnabled(state)) return;
    eventQueue.push(buildEvent(name, params, state));
    if (eventQueue.length >= BATCH_SIZE || force) await sendBatchedEvents();
  } catch {
    // Never the caller's failure.
  }
}

/** Sends whatever is queued while tracking is on; the app calls it on going to the background. */
export async function sendRemainingEvents() {
  try {
    if (isTrackingEnabled(currentState())) await sendBatchedEvents();
  } catch {
    // Never the caller's failure.
  }
}
