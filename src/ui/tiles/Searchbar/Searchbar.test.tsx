/*
 * Renders the search bar inside the app's providers and checks it from two sides. What the user
 * sees, types and presses goes through the screen queries and events. The icon names, elevation
 * and merged style are read from the props that reach the kit's bar, because no text on the screen
 * shows them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar as KitSearchbar } from 'react-native-paper';

import { renderWithProviders } from '@testing/render';
import { t } from '@/core/i18n';
import { Searchbar } from './Searchbar';

describe('Searchbar', () => {
  it('shows the placeholder and the query, and hands every typed text to the change handler', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Searchbar placeholder={t('enterCity')} value="Kra" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('Wpisz miasto');
    expect(input.props.value).toBe('Kra');

    fireEvent.changeText(input, 'Krak');
    expect(onChangeText).toHaveBeenCalledWith('Krak');
  });

  it('calls the focus handler', () => {
    const onFocus = jest.fn();
    renderWithProviders(<Searchbar placeholder="Szukaj" value="" onFocus={onFocus} />);
    fireEvent(screen.getByPlaceholderText('Szukaj'), 'focus');
    expect(onFocus).toHaveBeenCalled();
  });

  it("lays the caller's style over its own and lets the caller's properties win", () => {
    renderWithProviders(
      <Searchbar value="" customStyle={{ marginHorizontal: 0 }} elevation={0} icon="close" />,
    );
    // The style arrives as an array of the bar's own style and the caller's, so it is flattened
    // first, with later keys winning: marginHorizontal 0 comes from the caller, borderRadius 0
    // survives from the base.
    const bar = screen.UNSAFE_getByType(KitSearchbar).props as ComponentProps<typeof KitSearchbar>;
    expect(StyleSheet.flatten(bar.style)).toMatchObject({ marginHorizontal: 0, borderRadius: 0 });
    expect(bar).toMatchObject({ elevation: 0, icon: 'close' });
  });

  it("draws the app's search and clear drawings; the clear button empties the query", () => {
    // Set before the render, so a warning given while the icons are drawn is recorded as well.
    const warn = jest.spyOn(console, 'warn');
    const onChangeText = jest.fn();
    renderWithProviders(<Searchbar value="Kraków" onChangeText={onChangeText} />);
    expect(screen.UNSAFE_getByType(KitSearchbar).props).toMatchObject({
      icon: 'search',
      clearIcon: 'close',
      elevation: 1,
    });
    fireEvent.press(screen.getByTestId('search-bar-clear-icon'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // No icon font is asked for.
    expect(warn).not.toHaveBeenCalled();
  });
});
