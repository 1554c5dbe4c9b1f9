// Web and test binding of the platform store's update facility: a browser has no store to ask,
// so no update is ever due. The phones: storeUpdate.native.ts.

export interface StoreUpdateCheck {
  /** The version of the running app. */
  curVersion: string;
  /** Turns the store's version code into a version text (Android). */
  toSemverConverter?: (code: number | string) => string;
}

export interface StoreUpdateAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** Android: the flexible in-app update; iOS: the texts of the prompt that leads to the store. */
export type StoreUpdateStart =
  | { updateType: 'flexible' }
  | {
      title: string;
      message: string;
      buttonUpgradeText: string;
      buttonCancelText: string;
    }
  | Record<string, never>;

export interface StoreUpdater {
  checkNeedsUpdate(check: StoreUpdateCheck): Promise<StoreUpdateAnswer>;
  startUpdate(options: StoreUpdateStart): Promise<void>;
  /** Calls the listener whenever an update has finished downloading; returns the unsubscriber. */
  onUpdateDownloaded(listener: () => void): () => void;
  installUpdate(): void;
}

export const storeUpdater: StoreUpdater = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  },
  async startUpdate() {
    throw new Error('There is no app store to update from here');
  },
  onUpdateDownloaded() {
    return () => undefined;
  },
  installUpdate() {
    // Nothing to install.
  },
};
