import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import { getDicts as requestDicts } from '@/core/remoteConfig/api';
import type { AppThunk } from '@/core/store/types';
import { imageCache } from '@/platform/imageCache';
import { mobileAppImageUrls } from './pictures';
import { commonSlice } from './reducer';
import { selectCommonState } from './selectors';
import type { CommonReply } from './types';

export const invalidateDicts = commonSlice.actions.invalidate;
export const updateCommonPending = commonSlice.actions.pending;
export const updateCommonError = commonSlice.actions.error;
export function updateCommonSuccess(common: CommonReply) {
  return commonSlice.actions.success(common);
}

const fetchDictsFromBackend = createFetchThunk({
  slice: commonSlice,
  select: selectCommonState,
  request: () => requestDicts<CommonReply>(),
});

function preloadPictures(reply: CommonReply): void {
  const urls = mobileAppImageUrls(reply.dicts);
  if (urls.length === 0) return;
  // A picture that fails to load now is loaded when a screen shows it; the dictionaries are
  // stored already, so no failure of the cache may reach the caller.
  try {
    imageCache.prefetch(urls).catch(() => undefined);
  } catch {
    // The cache could not even start (a native module missing on this device).
  }
}

export function fetchDicts(): AppThunk<Promise<CommonReply | undefined>> {
  return async (dispatch) => {
    const reply = await dispatch(fetchDictsFromBackend());
    if (reply) preloadPictures(reply);
    return reply;
  };
}

export const getDicts = fetchDicts;
export const refreshDicts = createRefreshThunk(invalidateDicts, fetchDicts);
