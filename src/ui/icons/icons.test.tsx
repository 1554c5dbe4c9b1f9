/*
 * Checks the app's icon table and the renderer that lends its drawings to the toolkit's controls.
 * The table tests draw icons with telling sizes and colours, then read the properties of the SVG
 * root and of the shapes inside it. The renderer tests follow a toolkit name to its drawing, first
 * through the lookup alone, then through `KitIcon`, and last through real controls under the
 * provider.
 */
import { Searchbar, TextInput } from 'react-native-paper';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '@testing/render';
import { findKitIcon, KitIcon, SVG_ICONS } from '@/ui/icons';

// The shape classes the drawings are made of, looked up by type in the drawn tree.
const SHAPES = [Path, Circle, Rect] as ComponentType<object>[];

/**
 * Written out by hand rather than read from the table, so adding, renaming or dropping an icon
 * fails until this list follows. It also supplies the cases of the drawing test.
 */
const NAMES = [
  'arrowBack',
  'arrowForward',
  'arrowDown',
  'calendar',
  'clock',
  'close',
  'coupon',
  'coupon2',
  'document',
  'email',
  'gift',
  'handle',
  'like',
  'list',
  'logout',
  'logout2',
  'mapPin',
  'mapList',
  'noConnection',
  'notifications',
  'optOut',
  'profile',
  'promo',
  'radioButton',
  'radioButtonSelected',
  'reminderMenu',
  'ringSizer',
  'search',
  'share',
  'share2',
  'smallPin',
  'star',
  'starOutlined',
  'store',
  'submenu',
  'survey',
  'surveyCheckbox',
  'surveyCheckboxChecked',
  'tag',
];

describe('SVG_ICONS', () => {
  it('holds exactly the named icons', () => {
    // `sort` works in place, so the names are copied first to leave the shared list in its order.
    expect(Object.keys(SVG_ICONS).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws at the given size in the given colours', (name) => {
    const Drawing = SVG_ICONS[name as keyof typeof SVG_ICONS];
    // Width and height differ, as do the two colours, so a drawing that swaps either pair is
    // caught.
    const screen = renderWithProviders(
      <Drawing width={31} height={17} stroke="#123456" fillColor="#ABCDEF" />,
    );
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 31, height: 17 });

    const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
    // Without this, a drawing with none of the looked-up shapes would pass, as the loop below
    // would check nothing.
    expect(shapes.length).toBeGreaterThan(0);
    // Every line in the line colour; every area either the area colour or a solid mark in the line colour.
    for (const shape of shapes) {
      expect(shape.props.stroke).toBe('#123456');
      expect(['#ABCDEF', '#123456']).toContain(shape.props.fill);
    }
  });

  it('passes further drawing properties such as fill to the drawing', () => {
    const screen = renderWithProviders(<SVG_ICONS.profile fill="#FF0000" testID="icon" />);
    // The root starts with a fill of `none`, and the caller's further properties are spread after
    // it, so this fill must win.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fill: '#FF0000', testID: 'icon' });
  });

  it('selected marks are solid in the line colour, unselected ones are not', () => {
    // The area colour is transparent, so `#111111` among the fills can only come from a mark
    // filled with the line colour.
    const fillsOf = (Drawing: (typeof SVG_ICONS)['star']) => {
      const screen = renderWithProviders(<Drawing stroke="#111111" fillColor="transparent" />);
      return SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type)).map(
        (shape) => shape.props.fill,
      );
    };
    expect(fillsOf(SVG_ICONS.star)).toContain('#111111');
    expect(fillsOf(SVG_ICONS.starOutlined)).not.toContain('#111111');
    expect(fillsOf(SVG_ICONS.radioButtonSelected)).toContain('#111111');
    expect(fillsOf(SVG_ICONS.radioButton)).not.toContain('#111111');
  });
});

describe('kit icon renderer', () => {
  it.each([
    ['magnify', SVG_ICONS.search],
    ['close', SVG_ICONS.close],
    ['arrowBack', SVG_ICONS.arrowBack],
    ['checkbox-marked', SVG_ICONS.surveyCheckboxChecked],
  ])('draws the toolkit name %s with the app drawing', (name, drawing) => {
    // Compares identity, not looks: `magnify` goes through the toolkit's name map to `search`,
    // while `arrowBack` is found directly in the app's table.
    expect(findKitIcon(name)).toBe(drawing);
  });

  it('has its own drawings for the password eye', () => {
    expect(findKitIcon('eye')).toBeDefined();
    expect(findKitIcon('eye-off')).toBeDefined();
    // Every plain object inherits `toString`, so a lookup without an own-property check would
    // return that function as if it were a drawing.
    expect(findKitIcon('toString')).toBeUndefined();
  });

  it('keeps the place of an unknown name', () => {
    const screen = renderWithProviders(
      <KitIcon name="no-such-icon" size={20} direction="ltr" testID="unknown" />,
    );
    // An empty view of the icon's size stands in, which keeps the surrounding layout from
    // shifting.
    expect(screen.getByTestId('unknown')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it("reaches the toolkit's own controls through the provider", () => {
    // The controls are given names, not components, so the drawings appear only if the provider
    // passes `KitIcon` on to them.
    const screen = renderWithProviders(
      <>
        <TextInput value="" right={<TextInput.Icon icon="eye" color="#222222" />} />
        <Searchbar value="" icon="magnify" clearIcon="close" />
      </>,
    );
    // Three drawings (eye, magnifier, clear) and no icon-font fallback text.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(3);
    expect(screen.queryByText('□')).toBeNull();
  });
});
