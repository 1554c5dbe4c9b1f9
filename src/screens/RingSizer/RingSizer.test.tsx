/*
 * Checks the size table, the circle geometry, the scroll offset and the share text as plain
 * functions, then the whole screen on a store. The screen cases open through renderSizer, which
 * sends the list its two heights by hand, since the test renderer does no layout. Slider moves are
 * made by calling the slider's own props, and the outcome is read from the texts, the store and a
 * spy on the list's scrolling.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderScreen } from '@testing/render';
import { selectSelectedSize } from '@/services/ringsizer';
import * as share from '@/platform/share';
import { ROW_HEIGHT } from './RingSizer';
import {
  circleBoxHeight,
  circleSide,
  RING_SIZES,
  ringShareText,
  ringSizeRow,
  tableOffset,
} from './ringSizes';
import RingSizer from './index';

// Takes the place of the system share sheet, so the message can be read from the mock's call.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

/**
 * Shorter than the rows together, so there is something to scroll: at 30 a row the content is 690
 * high and the furthest offset is 490.
 */
const LIST_HEIGHT = 200;

/**
 * Without an argument no ring sizer state is preloaded, so the screen starts from the slice's own
 * default, as on a fresh install.
 */
function renderSizer(selectedSize?: number) {
  const rendered = renderScreen(RingSizer, {
    name: 'RingSizer',
    preloadedState: selectedSize === undefined ? {} : { custom: { ringsizer: { selectedSize } } },
  });
  const list = screen.UNSAFE_getByType(FlatList);
  // The spy has to be in place before the layout events below; added after them, it would miss the
  // opening scroll.
  const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
  act(() => {
    fireEvent(screen.getByTestId('ring-table'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: LIST_HEIGHT } },
    });
    fireEvent(screen.getByTestId('ring-table'), 'contentSizeChange', 360, 23 * ROW_HEIGHT);
  });
  return { ...rendered, scrollToOffset };
}

const slider = () => screen.UNSAFE_getByType(Slider);

describe('RING_SIZES', () => {
  it('holds 23 sizes from 8 to 30, each circumference the size plus 40', () => {
    expect(RING_SIZES.map((row) => row.size)).toEqual(Array.from({ length: 23 }, (_, i) => i + 8));
    for (const row of RING_SIZES) expect(row.circumference).toBe(row.size + 40);
  });

  // These diameters are not simply the circumference divided by pi and rounded. For size 18, 58 /
  // pi is about 18.46, which would round to 18.5, while 18.4 is expected.
  it.each([
    [8, 15.3],
    [12, 16.5],
    [18, 18.4],
    [23, 20],
    [26, 21],
    [30, 22.3],
  ])('size %p has the listed diameter %p', (size, diameter) => {
    expect(ringSizeRow(size)?.diameter).toBe(diameter);
  });
});

describe('the circle and the table', () => {
  it('draws size 18 at 18.4 mm plus the border on the iOS scale, its box as the largest circle', () => {
    // About 6.299 points per millimetre. Size 18 then gives 18.4 × 6.299 + 4 = 119.9, and the box
    // takes the largest diameter, 22.3 × 6.299 + 4 = 144.47.
    const iosScale = 160 / 25.4;
    expect(circleSide(18.4, iosScale)).toBeCloseTo(119.9, 1);
    expect(circleBoxHeight(iosScale)).toBeCloseTo(144.47, 2);
  });

  // The chosen row is kept one row below the top, within the ends of the list. Size 18 has index
  // 10, so the offset is 9 × 30 = 270. Size 8 would give -30 and is held at 0; size 30 has index
  // 22 and would give 630, but stops at 690 - 200 = 490.
  it.each([
    ['8: the first row', 8, 0],
    ['9: still the first row', 9, 0],
    ['18: one row below the top', 18, 9 * 30],
    ['30: as far as the list goes', 30, 23 * 30 - LIST_HEIGHT],
  ])('offset at %s', (_, size, offset) => {
    expect(tableOffset(size, 30, LIST_HEIGHT)).toBe(offset);
  });

  it('writes the share text in five lines, numbers in their shortest form', () => {
    expect(ringShareText(ringSizeRow(23)!, 'https://varnel.example').split('\n')).toEqual([
      'Mój rozmiar pierścionka to:',
      'Rozmiar jubilerski: 23',
      'Średnica [mm]: 20',
      'Obwód [mm]: 63',
      'Sprawdź aplikację VARNEL oferującą miarkę jubilerską online oraz korzyści wynikające z Programu Lojalnościowego: https://varnel.example',
    ]);
  });
});

describe('RingSizer', () => {
  it('a fresh install shows 18, 18.4 mm and 58 mm with its row marked and scrolled to', async () => {
    const { scrollToOffset } = renderSizer();
    expect(screen.getByText('Rozmiar jubilerski: 18')).toBeOnTheScreen();
    expect(screen.getByText('Średnica: 18.4 mm')).toBeOnTheScreen();
    expect(screen.getByText('Obwód: 58 mm')).toBeOnTheScreen();
    expect((await screen.findByTestId('ring-row-18')).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 9 * ROW_HEIGHT, animated: false });
    expect(slider().props).toMatchObject({
      minimumValue: 8,
      maximumValue: 30,
      step: 1,
      value: 18,
      tapToSeek: true,
      minimumTrackTintColor: '#04594C',
      maximumTrackTintColor: 'rgba(120, 120, 128, 0.2)',
      thumbTintColor: '#04594C',
    });
    expect(StyleSheet.flatten(slider().props.style).transform).toEqual([{ rotate: '-90deg' }]);
  });

  it('shows 20 and 21 for sizes 23 and 26', async () => {
    renderSizer(23);
    expect(screen.getByText('Średnica: 20 mm')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('ring-row-26'));
    expect(screen.getByText('Średnica: 21 mm')).toBeOnTheScreen();
  });

  it('sliding to 25 shows and scrolls without storing; the release stores', () => {
    const { store, scrollToOffset } = renderSizer();
    // While the thumb moves only the shown size follows, and the store still holds 18. Size 25 has
    // index 17, hence an offset of 16 rows.
    act(() => slider().props.onValueChange(25));
    expect(screen.getByText('Rozmiar jubilerski: 25')).toBeOnTheScreen();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 16 * ROW_HEIGHT, animated: false });
    expect(selectSelectedSize(store.getState())).toBe(18);
    act(() => slider().props.onSlidingComplete(25));
    expect(selectSelectedSize(store.getState())).toBe(25);
  });

  it('a row tap stores at once and does not scroll', () => {
    const { store, scrollToOffset } = renderSizer();
    // Opening the screen has already scrolled the table once; clearing the spy leaves only what
    // the tap causes.
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByTestId('ring-row-10'));
    expect(selectSelectedSize(store.getState())).toBe(10);
    expect(within(screen.getByTestId('ring-row-10')).getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('Obwód: 50 mm')).toBeOnTheScreen();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // The circle has to keep its physical size, so its width follows the points per millimetre alone
  // and not the scaling used for the rest of the layout.
  it('draws the circle at the diameter times the scale plus 4, not normalised', () => {
    renderSizer();
    const { width } = StyleSheet.flatten(screen.getByTestId('ring-circle').props.style);
    // jest runs the iOS binding of the scale.
    expect(width).toBeCloseTo(18.4 * (160 / 25.4) + 4, 5);
  });

  it('shares the shown size', async () => {
    renderSizer(21);
    // The async act lets the promise of the share settle before the message is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Udostępnij rozmiar')));
    expect(share.shareMessage).toHaveBeenCalledWith(
      expect.stringContaining('Rozmiar jubilerski: 21\nŚrednica [mm]: 19.4\nObwód [mm]: 61'),
    );
  });
});
