/*
 * Drives the story strip and its viewer through a rendered screen: taps, picture loads, player
 * events, app state changes and navigation go in, and the page shown or the ring's colour is read
 * back. Time is faked, so a story's ten seconds and the 400 ms animations pass only by `advance`.
 * A page's clock starts only once its media report ready, which is why tests call `loadPicture` or
 * emit a player event before counting time. The app state module is replaced by a set of listeners
 * that the tests call themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { IdValue } from '@/core/format';
import type { AppStore } from '@/core/store';
import type { AppStateStatus } from '@/platform/appState';
import { initialState as offersInitial, type OfferRecord } from '@/services/offers';
import { PERSIST_VERSION } from '@/services/rootState';
import { renderScreen, type PreloadedState } from '@testing/render';
import { createRecordingStorage, startStore, storedRecord } from '@testing/store';
import { Stories, type StoriesHandle } from '.';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    // Unsubscribing really removes the listener, so the set's size shows whether the components
    // cleaned up on unmount.
    return () => mockAppStateListeners.delete(listener);
  },
}));

/**
 * Offer 10 has a page with a link, a page with a video and a page whose video address is empty;
 * offer 11 has two plain pictures; offer 13 is of another kind. A page's id is the offer's id and
 * the page's index from zero, so '10-1' is the second page of offer 10.
 */
const OFFERS: Partial<OfferRecord>[] = [
  {
    id: 10,
    kind: 'T',
    pubName: 'Aurora',
    image: 'aurora.jpg',
    pubRichDescription: [
      { image: 'aurora-1.jpg', buttonUrl: 'https://www.varnel.example/aurora' },
      { image: 'aurora-2.jpg', videoUrl: 'https://media.varnel.example/aurora.mp4' },
      { image: 'aurora-3.jpg', videoUrl: '' },
    ],
  },
  {
    id: 11,
    kind: 'T',
    pubName: 'Salon',
    image: 'salon.jpg',
    pubRichDescription: [{ image: 'salon-1.jpg' }, { image: 'salon-2.jpg' }],
  },
  // One page with nothing to show keeps the whole offer out.
  {
    id: 12,
    kind: 'T',
    pubName: 'Zepsuta',
    image: 'bad.jpg',
    pubRichDescription: [{ image: 'bad-1.jpg' }, { buttonUrl: 'https://www.varnel.example' }],
  },
  { id: 13, kind: 'B', pubName: 'Baner', image: 'banner.jpg' },
];

/**
 * Replaces only the list and keeps the rest of the initial offers state; the cast is needed
 * because the records are partial.
 */
const withOffers = (offers = OFFERS): PreloadedState => ({
  data: { offers: { ...offersInitial, list: offers as OfferRecord[] } },
});

/**
 * A second screen to leave for, so that coming back gives `Home` the focus again.
 */
const Other = () => null;

/**
 * Mounts `Stories` in a screen that takes the id from its route, so `navigation.setParams` can
 * change it later. A given store replaces the preloaded state altogether; with neither, `OFFERS`
 * is loaded.
 */
function draw(
  options: { storyId?: IdValue; store?: AppStore; preloadedState?: PreloadedState } = {},
) {
  const handle: { current: StoriesHandle | null } = { current: null };
  const Home = ({ route }: { route: { params?: { storyId?: IdValue } } }) => (
    <Stories storyId={route.params?.storyId} ref={handle} />
  );
  const result = renderScreen(Home, {
    name: 'Home',
    params: options.storyId === undefined ? undefined : { storyId: options.storyId },
    stack: { Other },
    screenOptions: { headerShown: true },
    store: options.store,
    preloadedState: options.store ? undefined : (options.preloadedState ?? withOffers()),
  });
  return { ...result, handle };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Listeners left by an earlier test would spoil the count of subscriptions.
  mockAppStateListeners.clear();
});
afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so their state
  // updates do not land outside a test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Taps are read against this width: 10 steps back and 390 steps forward, while 120, 200 and 299
 * fall in the middle, where a page's link opens.
 */
const AREA_WIDTH = 400;

/**
 * The test renderer does no layout, so the event is sent by hand; without it the viewer would
 * measure taps against its starting width and not against 400.
 */
function openAvatar(id: IdValue) {
  act(() => fireEvent.press(screen.getByTestId(`story-avatar-${id}`)));
  fireEvent(screen.getByTestId('story-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: AREA_WIDTH, height: 800 } },
  });
}

// The gesture library hands a drawn gesture its new callbacks on the next turn of the event loop
// (a timer it took before the fake ones).
const nextTurn = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

/**
 * Waiting a turn first matters after each page change: otherwise the tap would reach the callbacks
 * of the page before.
 */
async function tapAt(x: number) {
  await act(nextTurn);
  act(() => fireGestureHandler(getByGestureTestId('story-tap'), [{ x, y: 300 }]));
}

/**
 * Stands for the end of the picture's loading, which is what starts the page's ten seconds.
 */
function loadPicture() {
  fireEvent(screen.getByTestId('story-image'), 'load', {
    nativeEvent: {
      source: { url: 'x', width: 600, height: 400, mediaType: null },
      cacheType: 'none',
    },
  });
}

/**
 * Inside `act`, state set by the timers is rendered before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The id of the page the viewer shows, or null with the viewer closed. */
function shownPage(): string | null {
  // The query throws when more than one element matches, so this also checks that two pages are
  // never drawn together.
  const page = screen.queryByTestId(/^story-page-/);
  return page ? String(page.props.testID).replace('story-page-', '') : null;
}

/**
 * Flattens the nested style arrays and lets the last border colour win, as React Native does when
 * it merges styles.
 */
const ringColour = (id: IdValue) =>
  (
    [screen.getByTestId(`story-ring-${id}`).props.style].flat(3) as { borderColor?: string }[]
  ).reduce<string | undefined>((colour, style) => style?.borderColor ?? colour, undefined);

/**
 * The ring's border is the theme's primary colour until the group is seen and its background
 * colour afterwards, written out here as fixed values.
 */
const UNSEEN = '#04594C';
const SEEN = '#FFFFFF';

describe('the strip', () => {
  it('shows the story offers whose every page has a picture or a video, each page as its kind', async () => {
    draw();
    expect(screen.getByTestId('story-avatar-10')).toBeTruthy();
    expect(screen.getByTestId('story-avatar-11')).toBeTruthy();
    expect(screen.queryByTestId('story-avatar-12')).toBeNull();
    expect(screen.queryByTestId('story-avatar-13')).toBeNull();

    openAvatar(10);
    expect(shownPage()).toBe('10-0');
    expect(screen.getByTestId('story-image')).toBeTruthy();
    await tapAt(390);
    // A video wins over the page's picture.
    expect(shownPage()).toBe('10-1');
    expect(screen.queryByTestId('story-image')).toBeNull();
    expect(screen.getByTestId('story-video')).toBeTruthy();
    // The mocked video module lists the players it made; the last one belongs to the page just
    // opened.
    const { players } = jest.requireMock('expo-video/build/NativeVideoModule');
    expect(players[players.length - 1].source).toEqual(
      expect.objectContaining({ uri: 'https://media.varnel.example/aurora.mp4' }),
    );
    await tapAt(390);
    // An empty video address leaves the picture.
    expect(shownPage()).toBe('10-2');
    expect(screen.getByTestId('story-image').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/aurora-3\.jpg$/) }),
    ]);
  });

  it('draws nothing without a showable story offer', () => {
    // These are offer 12, with a page that has nothing to show, and offer 13, of the other kind,
    // so no group is left.
    draw({ preloadedState: withOffers([OFFERS[2], OFFERS[3]]) });
    expect(screen.queryByTestId('stories')).toBeNull();
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });
});

describe('opening by the route', () => {
  it('opens the group named by a text id 400 ms after it arrives, and again for a later id', () => {
    const { navigation } = draw({ storyId: '11' });
    // 399 ms and then 1 ms pin the delay to exactly 400 ms.
    advance(399);
    expect(shownPage()).toBeNull();
    advance(1);
    expect(shownPage()).toBe('11-0');

    act(() => fireEvent.press(screen.getByLabelText('Zamknij relację')));
    advance(400);
    expect(shownPage()).toBeNull();

    // The id is a number this time, while the first was text: both forms must find their group.
    act(() => navigation.setParams({ storyId: 10 }));
    advance(400);
    expect(shownPage()).toBe('10-0');
  });

  it('opens nothing for an id of no group', () => {
    draw({ storyId: '99' });
    advance(5000);
    expect(shownPage()).toBeNull();
    expect(screen.getByTestId('story-avatar-10')).toBeTruthy();
  });

  it('show through the handle matches ids as text on both sides', () => {
    const { handle } = draw();
    // Offer 12 is in the store but forms no group, so nothing opens; the text '10' then finds the
    // offer whose id is the number 10.
    act(() => handle.current?.show('12'));
    expect(shownPage()).toBeNull();
    act(() => handle.current?.show('10'));
    expect(shownPage()).toBe('10-0');
  });
});

describe('the viewer', () => {
  it('keeps a picture 10 seconds from its loading, then shows the next page', () => {
    draw();
    openAvatar(11);
    // Twice a picture's time passes, yet the page stays, because its picture has not loaded and
    // the clock has not started.
    advance(20_000);
    expect(shownPage()).toBe('11-0');
    loadPicture();
    advance(6_000);
    // Drawn again, the picture does not start its time anew.
    loadPicture();
    // 6,000 + 3,999 is 9,999 ms since the first load, one short of the limit; had the second load
    // restarted the clock, the next millisecond would not change the page.
    advance(3_999);
    expect(shownPage()).toBe('11-0');
    advance(1);
    expect(shownPage()).toBe('11-1');
    loadPicture();
    // The last page of the last group closes the viewer after its animation.
    advance(10_000);
    expect(shownPage()).toBe('11-1');
    advance(400);
    expect(shownPage()).toBeNull();
  });

  it('a video page lasts until its video ends', async () => {
    draw();
    openAvatar(10);
    await tapAt(390);
    const { players } = jest.requireMock('expo-video/build/NativeVideoModule');
    const player = players[players.length - 1];
    // The player counts in seconds, so the page reports 25,000 ms. The 30,000 ms that pass below
    // go beyond that and still do not step: only `playToEnd` does.
    player.duration = 25;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalled();
    advance(30_000);
    expect(shownPage()).toBe('10-1');
    act(() => player.emit('playToEnd'));
    expect(shownPage()).toBe('10-2');
    expect(player.released).toBe(true);
  });

  it('steps with taps on the sides; the middle of a page without a link steps too', async () => {
    draw();
    openAvatar(10);
    await tapAt(AREA_WIDTH - 10);
    await tapAt(AREA_WIDTH - 10);
    expect(shownPage()).toBe('10-2');
    // No link: each half steps.
    await tapAt(150);
    // 150 is left of the centre at 200, so the tap steps back.
    expect(shownPage()).toBe('10-1');
    await tapAt(10);
    expect(shownPage()).toBe('10-0');
    // Before the first page there is nothing: the first starts again.
    await tapAt(10);
    expect(shownPage()).toBe('10-0');
    // The end of a group leads to the next one.
    await tapAt(390);
    // From '10-0' the three taps go to '10-1', '10-2' and then over the group's end to '11-0'.
    await tapAt(390);
    await tapAt(390);
    expect(shownPage()).toBe('11-0');
  });
});

describe('a page with a link', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens it with a tap in the middle, and stays on the page', async () => {
    draw();
    openAvatar(10);
    await tapAt(200);
    // The address is opened after a promise settles, so an empty async `act` lets that finish
    // before the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.varnel.example/aurora');
    expect(shownPage()).toBe('10-0');
    await tapAt(120);
    await tapAt(299);
    await act(async () => undefined);
    // One call for each tap, at 200, 120 and 299: the page stays, so its link can be opened again.
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('never hands the system an address of a scheme the app does not open', async () => {
    // Offer 11 gets a single page whose link has another scheme. The tap still counts as one on a
    // link, so the page does not step either.
    const offers = [
      {
        ...OFFERS[1],
        pubRichDescription: [{ image: 'salon-1.jpg', buttonUrl: 'javascript:alert(1)' }],
      },
    ];
    draw({ preloadedState: withOffers(offers) });
    openAvatar(11);
    await tapAt(200);
    await act(async () => undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(shownPage()).toBe('11-0');
  });
});

describe('resuming', () => {
  const setAppState = (state: AppStateStatus) =>
    act(() => mockAppStateListeners.forEach((listener) => listener(state)));

  it('holds the story while the app is away and resumes it on the return and on focus', () => {
    const { navigation } = draw();
    openAvatar(11);
    loadPicture();
    advance(4_000);
    setAppState('background');
    advance(20_000);
    expect(shownPage()).toBe('11-0');
    setAppState('active');
    // 4,000 ms played before the pause and 5,999 after make 9,999; the 20,000 ms in the background
    // do not count.
    advance(5_999);
    expect(shownPage()).toBe('11-0');
    advance(1);
    expect(shownPage()).toBe('11-1');

    loadPicture();
    setAppState('background');
    advance(20_000);
    // No 'active' event is sent this time, so only the return of focus can resume the story, with
    // its whole 10,000 ms still to run.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    advance(10_000);
    expect(shownPage()).toBe('11-1');
    advance(400);
    expect(shownPage()).toBeNull();
  });

  it('listens for focus and the foreground only while mounted', () => {
    const { unmount } = draw();
    expect(mockAppStateListeners.size).toBeGreaterThan(0);
    unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });
});

describe('saved progress', () => {
  it('marks the pages seen, reopens after the furthest and survives a restart', async () => {
    // Both stores are started on this one storage, so what the first writes is what the second
    // reads, as over a restart of the app.
    const storage = createRecordingStorage(
      storedRecord({ data: { offers: { ...offersInitial, list: OFFERS } } }, PERSIST_VERSION),
    );
    const first = await startStore(storage);
    const drawn = draw({ store: first.store });
    expect([ringColour(10), ringColour(11)]).toEqual([UNSEEN, UNSEEN]);

    // Offer 10's second page and offer 11's first are told apart.
    openAvatar(10);
    await tapAt(390);
    act(() => fireEvent.press(screen.getByLabelText('Zamknij relację')));
    advance(400);
    // Offer 10 has been seen up to its second page of three, so its ring stays.
    expect([ringColour(10), ringColour(11)]).toEqual([UNSEEN, UNSEEN]);
    openAvatar(11);
    expect(shownPage()).toBe('11-0');
    await tapAt(390);
    // Stepping back does not take progress away.
    await tapAt(10);
    act(() => fireEvent.press(screen.getByLabelText('Zamknij relację')));
    advance(400);
    expect([ringColour(10), ringColour(11)]).toEqual([UNSEEN, SEEN]);
    drawn.unmount();
    // Writes out what is still waiting to be saved; otherwise the second store could start from
    // older progress.
    await act(() => first.persistor.flush());

    const second = await startStore(storage);
    draw({ store: second.store });
    expect([ringColour(10), ringColour(11)]).toEqual([UNSEEN, SEEN]);
    openAvatar(10);
    // The furthest page seen was index 1, so the group opens at index 2. That is its last page,
    // and showing it completes the group.
    expect(shownPage()).toBe('10-2');
    act(() => fireEvent.press(screen.getByLabelText('Zamknij relację')));
    advance(400);
    expect(ringColour(10)).toBe(SEEN);
    // A group seen to its end opens from the start.
    openAvatar(11);
    expect(shownPage()).toBe('11-0');
  });
});
