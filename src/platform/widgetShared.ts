// What the app and its home-screen card widget agree on, for every binding of ./widget.

/** What the card widget shows. */
export interface WidgetData {
  customerCardNo: string;
  /** "ean13" or "code128". */
  barcodeType: string;
}

/** The dictionary under which the iOS widget reads its data, and the widget kind to reload. */
export const WIDGET_DATA_KEY = 'cardWidgetData';
export const WIDGET_KIND = 'CardWidget';

export interface WidgetBridge {
  /** Stores the fields in the storage shared with the app group `group`. */
  write(group: string, data: Partial<WidgetData>): Promise<void>;
}
