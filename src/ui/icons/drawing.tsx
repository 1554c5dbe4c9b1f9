import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { lightTheme } from '@/ui/theme/theme';

/** What every icon drawing takes: a size, its line colour and the colour of its inner areas. */
export interface IconDrawingProps extends SvgProps {
  width?: number | string;
  height?: number | string;
  /** Line colour; also the colour of the solid marks (a selected radio's dot, a full star). */
  stroke?: ColorValue;
  /** Colour of the areas the lines enclose. */
  fillColor?: ColorValue;
}

export type IconDrawing = (props: IconDrawingProps) => ReactElement;

/** What a drawing's shapes are given: the line colour and settings, and the area colour. */
export interface ShapeStyle {
  stroke: ColorValue;
  fill: ColorValue | undefined;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
}

// Lines drawn in the text colour unless the caller says otherwise. Read from the theme's own module:
// the theme's provider takes the icon renderer from here.
const DEFAULT_STROKE = lightTheme.colors.text;
const VIEW_BOX = '0 0 24 24';

/**
 * A drawing on a 24 by 24 grid scaled to the size asked for. Shapes that take no fill of their
 * own inherit the root's, so a caller's `fill` reaches them when no `fillColor` is given.
 */
export function makeDrawing(name: string, shapes: (style: ShapeStyle) => ReactNode): IconDrawing {
  function Drawing({
    width = 24,
    height = 24,
    stroke = DEFAULT_STROKE,
    fillColor,
    ...rest
  }: IconDrawingProps) {
    const style: ShapeStyle = {
      stroke,
      fill: fillColor,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
    return (
      <Svg viewBox={VIEW_BOX} fill="none" {...rest} width={width} height={height}>
        {shapes(style)}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}
