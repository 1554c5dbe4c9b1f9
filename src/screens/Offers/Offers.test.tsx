/*
 * Checks the offers list by rendering it with hand-made props, and separately the hook that tracks
 * which tiles are in view. The list cases share a render helper that puts the same banners in the
 * props and in the preloaded store, then read the result by text, test id or the pull control's
 * props. The hook case calls the handler directly with made-up tokens, so no scrolling or layout
 * takes part.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl, type ViewToken } from 'react-native';

import { renderWithProviders } from '@testing/render';
import { initialState as offersInitialState, type OfferRecord } from '@/services/offers';
import { OffersList, type OffersListProps } from './Offers';
import { useViewableIds } from '@/ui/hooks';

const PICTURE: OfferRecord = { id: 41, image: 'jesien.jpg', pubName: 'Jesienna kolekcja' };
const VIDEO: OfferRecord = {
  id: 42,
  image: 'zima.jpg',
  videoUrl: 'https://media.example/zima.mp4',
  pubName: 'Zimowe pierścionki',
};

/**
 * The defaults describe a focused, idle and empty list. `props` is spread last, so a case names
 * only what it changes.
 */
function renderList(props: Partial<OffersListProps>) {
  const banners = props.banners ?? [];
  return renderWithProviders(
    <OffersList
      banners={banners}
      pending={false}
      onRefresh={jest.fn()}
      isFocused
      viewableIds={[]}
      onViewableItemsChanged={jest.fn()}
      {...props}
    />,
    // The tiles read their offers from the store.
    { preloadedState: { data: { offers: { ...offersInitialState, list: [...banners] } } } },
  );
}

/**
 * Throws unless exactly one RefreshControl is drawn, so a missing control cannot pass for an idle
 * one.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('offers list', () => {
  it('shows the empty view when there is no banner and nothing is pending', () => {
    renderList({});
    expect(screen.getByText('Brak ofert')).toBeOnTheScreen();
    expect(
      screen.getByText('Obecnie nie ma dla Ciebie ofert. Zajrzyj tu wkrótce.'),
    ).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });

  it('shows the spinner and no empty view while the offers are pending', () => {
    renderList({ pending: true });
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('empty-list-view')).toBeNull();
  });

  it('shows the banner tiles, the first at once, and no empty view', () => {
    renderList({ banners: [PICTURE, VIDEO] });
    expect(screen.getByText('Jesienna kolekcja')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-view')).toBeNull();
  });

  // Only offer 42 has a video. In the second row it is in view, but the unfocused list builds an
  // empty playable set; in the third only the picture, 41, is in view.
  it.each([
    ['viewable on the focused screen', true, [42], true],
    ['viewable while another screen covers the list', false, [42], false],
    ['not viewable', true, [41], false],
  ])('plays a tile video when %s: %s', (_case, isFocused, viewableIds, plays) => {
    // The list starts with a single tile (`initialNumToRender` is 1), so VIDEO goes first to be
    // drawn without waiting for a later batch.
    renderList({ banners: [VIDEO, PICTURE], isFocused, viewableIds });
    expect(screen.queryAllByTestId('offer-video')).toHaveLength(plays ? 1 : 0);
  });
});

describe('useViewableIds', () => {
  const token = (id: number) => ({ item: { id }, key: String(id) }) as ViewToken<{ id: number }>;

  it('holds the ids last reported and keeps one handler for the whole life', () => {
    const { result, rerender } = renderHook(() => useViewableIds());
    const handler = result.current.onViewableItemsChanged;
    expect(result.current.viewableIds).toEqual([]);

    act(() => handler({ viewableItems: [token(1), token(2)] }));
    expect(result.current.viewableIds).toEqual([1, 2]);
    // A report replaces the one before it instead of adding to it: id 1 has left the view, so [1,
    // 2] becomes [2].
    act(() => handler({ viewableItems: [token(2)] }));
    expect(result.current.viewableIds).toEqual([2]);

    // FlatList refuses a changed `onViewableItemsChanged` after its first render, so the handler
    // must stay the same function.
    rerender({});
    expect(result.current.onViewableItemsChanged).toBe(handler);
  });
});
