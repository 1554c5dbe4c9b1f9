/*
 * Replaces React Native's share call with a spy and checks how each answer of the sheet, or its
 * failure, becomes an outcome.
 */
import { Share } from 'react-native';

import { shareMessage } from './share.native';

const share = jest.spyOn(Share, 'share');

describe('phone share', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('opens the sheet with the message alone and reports %p as %p', async (result, outcome) => {
    share.mockResolvedValue(result);
    await expect(shareMessage('Kod VRN-1')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Kod VRN-1' });
  });

  // A rejection has to end as an outcome, because callers are promised a share that never rejects.
  it('resolves "failed" when the sheet cannot open', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareMessage('Kod VRN-1')).resolves.toBe('failed');
  });
});
