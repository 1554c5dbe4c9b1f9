// The home-screen card widget reads what the app leaves in storage shared with it. The web has
// no widget: this binding writes nothing. The phones: widget.ios.ts and widget.android.ts.
import type { WidgetBridge } from './widgetShared';

export * from './widgetShared';

export const widgetBridge: WidgetBridge = {
  async write() {
    // No widget on the web.
  },
};
