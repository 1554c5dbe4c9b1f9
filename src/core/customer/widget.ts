import { widgetBridge, type WidgetData } from '@/platform/widget';
import { AppConfig } from '@/core/appConfig';

export type { WidgetData };

/**
 * Hands the card data (or part of it) to the home-screen widget, in builds with the widget and
 * its app group. A failed write is ignored: the widget keeps what it showed.
 */
export async function setWidgetAppData(data: Partial<WidgetData> = {}): Promise<void> {
  const group = AppConfig.WIDGET_APP_GROUP;
  if (!AppConfig.WITH_WIDGET || !group || Object.keys(data).length === 0) return;
  try {
    await widgetBridge.write(group, data);
  } catch {
    // Nothing to tell the member: the widget is a convenience.
  }
}

/** Empties the widget's card number (the barcode type stays); not waited for. */
export function clearWidgetAppData(): void {
  void setWidgetAppData({ customerCardNo: '' });
}

export const WidgetModule = { setWidgetAppData, clearWidgetAppData };
