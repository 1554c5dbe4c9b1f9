/*
 * Adapts the in-app updates library to the app's own StoreUpdater interface. A check passes on
 * just two fields of the library's answer, a start translates the app's options into the
 * library's, and the download listener filters the library's stream of status events.
 */
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StartUpdateOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { StoreUpdateStart, StoreUpdater } from './storeUpdate';

// The library breaks the web bundle: it is imported here and nowhere else.
const inAppUpdates = new SpInAppUpdates(false);

function toLibraryOptions(options: StoreUpdateStart): StartUpdateOptions {
  // The presence of the key picks the flexible update; its value is not read. The prompt texts, or
  // an empty object, pass through unchanged.
  if ('updateType' in options) return { updateType: IAUUpdateKind.FLEXIBLE };
  return options as StartUpdateOptions;
}

export const storeUpdater: StoreUpdater = {
  async checkNeedsUpdate({ curVersion, toSemverConverter }) {
    const answer = await inAppUpdates.checkNeedsUpdate({
      curVersion,
      ...(toSemverConverter ? { toSemverConverter } : {}),
    });
    return { shouldUpdate: answer.shouldUpdate, storeVersion: answer.storeVersion };
  },
  startUpdate: (options) => inAppUpdates.startUpdate(toLibraryOptions(options)),
  onUpdateDownloaded(listener) {
    const onStatus = (event: StatusUpdateEvent) => {
      if (event.status === IAUInstallStatus.DOWNLOADED) listener();
    };
    // Both calls must get the same onStatus function, as the library was never handed the caller's
    // own listener.
    inAppUpdates.addStatusUpdateListener(onStatus);
    return () => inAppUpdates.removeStatusUpdateListener(onStatus);
  },
  installUpdate: () => inAppUpdates.installUpdate(),
};
