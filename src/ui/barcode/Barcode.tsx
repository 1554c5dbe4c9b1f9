import { PureComponent } from 'react';

import { BarcodeRenderer, type BarcodeRendererProps } from './BarcodeRenderer';
import { barcodeValue, calculateBarcodeWidth, getBarcodeFormat } from './helpers';
import { withAppStateHandler, type AppStateProps } from './withAppStateHandler';

type OwnProps = {
  /** Text to encode; a number is encoded as its text, anything else is drawn as nothing. */
  value?: unknown;
  height: number;
  /** The width the whole symbol may take; turned into a bar width. */
  width: number;
  onError?: () => void;
  lineColor?: string;
  text?: string;
};

/** Further renderer properties win over the ones worked out here (format, flat style...). */
export type BarcodeProps = OwnProps & Partial<Omit<BarcodeRendererProps, keyof OwnProps>>;

class BarcodeView extends PureComponent<BarcodeProps & AppStateProps> {
  override render() {
    const { value, height, width, onError, lineColor, text, appState, ...rest } = this.props;
    const code = barcodeValue(value);
    return (
      <BarcodeRenderer
        // A new renderer at each change of the app state: the bars are drawn afresh on return.
        key={appState}
        value={code}
        format={getBarcodeFormat(code)}
        height={height}
        lineColor={lineColor}
        width={calculateBarcodeWidth(code, width)}
        onError={onError}
        flat
        text={text}
        {...rest}
      />
    );
  }
}

export const Barcode = withAppStateHandler(BarcodeView);

export default Barcode;
