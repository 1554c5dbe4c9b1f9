import { NativeModules } from 'react-native';

import { WIDGET_DATA_KEY, WIDGET_KIND, type WidgetBridge, type WidgetData } from './widgetShared';

export * from './widgetShared';

/**
 * The app's native bridge to the shared user defaults of an app group and to the widget centre
 * (written with the widget target; the JavaScript side relies only on these three calls).
 */
interface NativeWidgetBridge {
  /** Opens the shared user defaults of the app group (idempotent). */
  setAppGroup(group: string): Promise<void>;
  setDictionary(key: string, value: Record<string, string>): Promise<void>;
  reloadTimelines(kind: string): void;
}

function native(): NativeWidgetBridge {
  const module = (NativeModules as { WidgetBridge?: NativeWidgetBridge }).WidgetBridge;
  if (!module) throw new Error('The widget bridge is not linked');
  return module;
}

export const widgetBridge: WidgetBridge = {
  async write(group: string, data: Partial<WidgetData>) {
    const bridge = native();
    await bridge.setAppGroup(group);
    await bridge.setDictionary(WIDGET_DATA_KEY, { ...data } as Record<string, string>);
    // The widget reloads on its own time; nothing waits for it.
    bridge.reloadTimelines(WIDGET_KIND);
  },
};
