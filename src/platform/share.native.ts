// Phones: the system share sheet.
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  // Android reports a shared action even for a closed sheet, so 'dismissed' comes only from iOS.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
