// Web binding. React Native's own share rejects in a browser without Web Share (headless chromium
// among them), so the text goes to the clipboard there and a toast says where it went.
import { t } from '@/core/i18n';
import { displayInfoToast } from '@/ui/toast';
import { copyText } from '../clipboard';
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

function isDismissal(error: unknown): boolean {
  // A DOMException, which not every engine makes an Error.
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

async function copyInstead(message: string): Promise<ShareOutcome> {
  if (!(await copyText(message))) return 'failed';
  displayInfoToast({ body: t('messageCopiedToShare') });
  return 'copied';
}

/** Opens the browser's share sheet with the text, else copies it; never rejects. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function') return copyInstead(message);
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    // A sheet the member closed is an answer; a refused one (no permission) is not.
    return isDismissal(error) ? 'dismissed' : copyInstead(message);
  }
}
