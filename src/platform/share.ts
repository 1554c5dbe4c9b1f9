// Web binding of sharing: the browser's share sheet where it has one, else the clipboard (the
// caller then says so). Phones: share.native.ts.
import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as (Navigator & { share?: Navigator['share'] }) | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The member closed the sheet; any other refusal falls back to the clipboard.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  await copyText(message);
  return 'copied';
}
