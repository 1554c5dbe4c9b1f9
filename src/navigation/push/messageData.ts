import { logCrashlyticsError } from '@/core/crashlog';
import { isRecord } from '@/core/format/isRecord';

/** The data record of a push message; every value arrives as text. */
export interface DeepLinkMessageData {
  /** The backend's id of the message, marked as read when it is opened. */
  messageId?: string;
  /** A `DEEP_LINK_TYPE` code. */
  linkType?: string;
  /** The link's argument: a survey token, an offer id, a coupon code or an address. */
  linkData?: string;
}

const NOT_TEXTS = 'The push message data is not a record of texts';

function isRecordOfTexts(value: unknown): value is Readonly<Record<string, string>> {
  return isRecord(value) && Object.values(value).every((field) => typeof field === 'string');
}

/**
 * The message's data, or null when it has none or it is not a record of texts: a push message
 * comes from outside, and one of another shape is not acted on. The crash log learns only that
 * and where, never what the data held.
 */
export function readMessageData(data: unknown, place: string): DeepLinkMessageData | null {
  if (data === undefined || data === null) return null;
  if (!isRecordOfTexts(data)) {
    logCrashlyticsError(new Error(NOT_TEXTS), `${place}: ${NOT_TEXTS}`);
    return null;
  }
  const { messageId, linkType, linkData } = data;
  return { messageId, linkType, linkData };
}
