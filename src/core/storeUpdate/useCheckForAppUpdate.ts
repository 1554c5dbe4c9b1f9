import { useEffect, useRef } from 'react';

import { storeUpdater, type StoreUpdateStart } from '@/platform/storeUpdate';
import { setAppUpdateNotificationData } from '@/core/cached/actions';
import {
  selectLastAppUpdateNotificationDate,
  selectLastAppUpdateVersion,
} from '@/core/cached/selectors';
import { APP_VERSION, getOsFamily } from '@/core/enums';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { AppDispatch } from '@/core/store/types';
import { versionCodeToSemVer } from './versionCodeToSemVer';

/** The same store version is offered again only after seven days. */
export const APP_UPDATE_REMINDER_INTERVAL_MS = 604800000;

export interface LastAppUpdateNotice {
  lastAppUpdateVersion: string | null | undefined;
  lastAppUpdateNotificationDate: number;
}

function startOptions(): StoreUpdateStart {
  if (getOsFamily() === 'android') return { updateType: 'flexible' };
  return {
    title: t('updateAvailableTitle'),
    message: t('updateAvailableMessage'),
    buttonUpgradeText: t('update'),
    buttonCancelText: t('cancel'),
  };
}

/**
 * Asks the store whether a newer version is published and offers it, unless that version was
 * offered within the last seven days. Every failure ends the check silently.
 */
export async function checkForAppUpdate(
  dispatch: AppDispatch,
  notice: LastAppUpdateNotice,
): Promise<void> {
  try {
    const answer = await storeUpdater.checkNeedsUpdate({
      curVersion: APP_VERSION ?? '',
      ...(getOsFamily() === 'android' ? { toSemverConverter: versionCodeToSemVer } : {}),
    });
    if (!answer.shouldUpdate) return;
    const isNewVersion = answer.storeVersion !== notice.lastAppUpdateVersion;
    const reminderDue =
      Date.now() - notice.lastAppUpdateNotificationDate > APP_UPDATE_REMINDER_INTERVAL_MS;
    if (!isNewVersion && !reminderDue) return;
    await storeUpdater.startUpdate(startOptions());
    dispatch(setAppUpdateNotificationData(answer.storeVersion ?? null));
  } catch {
    // A declined or failed update records nothing, so the next launch offers it again.
  }
}

/** Runs the store-update check once on mount; a downloaded update is installed at once. */
export function useCheckForAppUpdate(): void {
  const dispatch = useAppDispatch();
  const lastAppUpdateVersion = useAppSelector(selectLastAppUpdateVersion);
  const lastAppUpdateNotificationDate = useAppSelector(selectLastAppUpdateNotificationDate);
  // The stored notice as it was at the first draw; the check's own record must not re-run it.
  const notice = useRef<LastAppUpdateNotice>({
    lastAppUpdateVersion,
    lastAppUpdateNotificationDate: lastAppUpdateNotificationDate ?? 0,
  });

  useEffect(() => {
    const unsubscribe = storeUpdater.onUpdateDownloaded(() => storeUpdater.installUpdate());
    void checkForAppUpdate(dispatch, notice.current);
    return unsubscribe;
  }, [dispatch]);
}

/** Runs the check and draws nothing; the root component calls the hook itself. */
export function AppUpdateHandler(): null {
  useCheckForAppUpdate();
  return null;
}
