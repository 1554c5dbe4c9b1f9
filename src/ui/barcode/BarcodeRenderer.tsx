import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useStyle } from '@/ui/style';
import { Text } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';

import { encodeBarcode } from './encode';

export type BarcodeRendererProps = {
  value: string;
  /** "EAN13" or "CODE128" (any other name the encoder knows works as well). */
  format: string;
  /** Width of one module (the narrowest bar), in points. */
  width: number;
  height: number;
  lineColor?: string;
  background?: string;
  /** Caption under the bars; none when absent. */
  text?: string;
  /** All bars of one height, no lengthened guard bars. */
  flat?: boolean;
  /** Called, once per value, when the value cannot be encoded in the format. */
  onError?: () => void;
  testID?: string;
};

/** Draws a barcode with SVG, the same on the phones and in the browser. */
export function BarcodeRenderer({
  value,
  format,
  width,
  height,
  lineColor = '#000000',
  background = '#FFFFFF',
  text,
  flat = false,
  onError,
  testID = 'barcode',
}: BarcodeRendererProps) {
  const styles = useStyle(getStyles);
  const encoded = useMemo(
    () => encodeBarcode(value, format, { barWidth: width, height, flat }),
    [value, format, width, height, flat],
  );

  // The caller's action may be a new function at every draw; only a new value reports again.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const failure = encoded ? null : `${format}:${value}`;
  useEffect(() => {
    if (failure !== null) onErrorRef.current?.();
  }, [failure]);

  if (!encoded || encoded.runs.length === 0) return null;
  const symbolWidth = encoded.totalModules * width;
  return (
    <View style={styles.container} testID={testID}>
      <Svg width={symbolWidth} height={encoded.height} testID={`${testID}-bars`}>
        <Rect x={0} y={0} width={symbolWidth} height={encoded.height} fill={background} />
        {encoded.runs.map((run) => (
          <Rect
            key={run.start}
            x={run.start * width}
            y={0}
            width={run.modules * width}
            height={run.height}
            fill={lineColor}
          />
        ))}
      </Svg>
      {text ? <Text style={[styles.caption, { color: lineColor }]}>{text}</Text> : null}
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    caption: {
      marginTop: theme.spacing.XS,
      fontFamily: theme.fonts.regular,
      fontSize: theme.fontSize,
      textAlign: 'center',
    },
  });
