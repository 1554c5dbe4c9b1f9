/*
 * Writes the card widget's fields through a native storage module, one awaited call after another.
 * The module is looked up on each write, so a missing one rejects that write instead of failing at
 * import.
 */
import { NativeModules } from 'react-native';

import type { WidgetBridge, WidgetData } from './widgetShared';

export * from './widgetShared';

/** The widget's storage module: one value per key, in the app group's shared storage. */
interface SharedStorageModule {
  set(key: string, value: string, group: string): unknown;
}

function native(): SharedStorageModule {
  const module = (NativeModules as { SharedStorage?: SharedStorageModule }).SharedStorage;
  if (!module) throw new Error('The widget storage module is not linked');
  return module;
}

export const widgetBridge: WidgetBridge = {
  async write(group: string, data: Partial<WidgetData>) {
    const storage = native();
    for (const [key, value] of Object.entries(data)) {
      // An empty string is still written and so replaces the stored value; an undefined field is
      // passed over.
      if (value !== undefined) await storage.set(key, value, group);
    }
  },
};
