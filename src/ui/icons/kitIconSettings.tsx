import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import type { PaperProvider } from 'react-native-paper';

import { makeDrawing, type IconDrawing } from './drawing';
import { isSVGIconName, SVG_ICONS } from './svgIcons';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

const EYE = 'M2 12C5 6.5 19 6.5 22 12C19 17.5 5 17.5 2 12Z';

// Drawings the toolkit's own controls ask for that the app's icon table has no name for.
const TOOLKIT_ONLY: Record<string, IconDrawing> = {
  eye: makeDrawing('eye', (s) => (
    <>
      <Path {...s} d={EYE} />
      <Circle {...s} cx={12} cy={12} r={3} />
    </>
  )),
  'eye-off': makeDrawing('eye-off', (s) => (
    <>
      <Path {...s} d={EYE} />
      <Circle {...s} cx={12} cy={12} r={3} />
      <Path {...s} d="M4 4L20 20" />
    </>
  )),
  check: makeDrawing('check', (s) => <Path {...s} d="M5 12.5L10 17L19 7" />),
};

// The toolkit's names for icons the app's table already draws.
const TOOLKIT_NAMES: Record<string, keyof typeof SVG_ICONS> = {
  magnify: 'search',
  close: 'close',
  'close-circle-outline': 'close',
  'arrow-left': 'arrowBack',
  'arrow-right': 'arrowForward',
  'menu-down': 'arrowDown',
  'chevron-down': 'arrowDown',
  calendar: 'calendar',
  'checkbox-marked': 'surveyCheckboxChecked',
  'checkbox-blank-outline': 'surveyCheckbox',
  'radiobox-marked': 'radioButtonSelected',
  'radiobox-blank': 'radioButton',
};

/** The drawing for an icon name of the toolkit or of the app's table; undefined for others. */
export function findKitIcon(name: string): IconDrawing | undefined {
  if (isSVGIconName(name)) return SVG_ICONS[name];
  if (Object.prototype.hasOwnProperty.call(TOOLKIT_NAMES, name)) {
    return SVG_ICONS[TOOLKIT_NAMES[name]];
  }
  return Object.prototype.hasOwnProperty.call(TOOLKIT_ONLY, name) ? TOOLKIT_ONLY[name] : undefined;
}

/** Draws the toolkit's named icons with the app's drawings, so no icon font is ever loaded. */
export function KitIcon({ name, color, size, testID }: PaperIconProps) {
  // One of the module-level drawings above, never a component made here.
  const drawing = findKitIcon(String(name));
  // An unknown name keeps its place, so the toolkit's layout does not shift.
  if (!drawing) return <View testID={testID} style={{ width: size, height: size }} />;
  return createElement(drawing, { testID, width: size, height: size, stroke: color });
}

/** The toolkit provider's `settings`: its icons drawn by `KitIcon`. */
export const kitIconSettings: PaperSettings = { icon: KitIcon };
