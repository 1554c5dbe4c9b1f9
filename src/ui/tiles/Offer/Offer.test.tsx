/*
 * Covers the offer tile: when it draws, which picture and colours it uses, where a press leads and
 * how its video player lives. Offers are preloaded into the store and the tile finds its own by
 * id. The video cases read a list of recording players kept by the mocked native video module, so
 * they can tell a paused player from a released or a new one. That list and the crash reporter's
 * records are shared by the tests and are emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet, View, type TextStyle } from 'react-native';

import { renderScreen, renderWithProviders } from '@testing/render';
import { getImageUrl } from '@/core/format';
import { NavigationService } from '@/core/navigation';
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import { initialState as offersInitialState, type OfferRecord } from '@/services/offers';
import { Text } from '@/ui/text';
import { Offer, type OfferProps } from './Offer';

/**
 * What the tests read from a mocked player. Paused and released are separate states: a paused
 * player can go on, a released one is replaced.
 */
interface RecordingPlayer {
  source: { uri?: string };
  muted: boolean;
  loop: boolean;
  playing: boolean;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
}

/**
 * This is the very array the mock adds its players to, so the tests see each one as it is created.
 */
const { players } = jest.requireMock<{ players: RecordingPlayer[] }>(
  'expo-video/build/NativeVideoModule',
);

const BANNER: OfferRecord = {
  id: 41,
  image: 'jesien.jpg',
  pubName: 'Jesienna kolekcja',
  pubSubName: 'Nowość',
};
const VIDEO: OfferRecord = {
  id: 42,
  image: 'zima.jpg',
  videoUrl: 'https://media.example/zima.mp4',
  pubName: 'Zimowe pierścionki',
  pubSubName: 'Wideo',
};

/**
 * Puts the tile in a slot view, so a test can tell that nothing was drawn, with the given offers
 * in the store.
 */
function renderOffer(offers: OfferRecord[], props: OfferProps) {
  return renderWithProviders(
    <View testID="slot">
      <Offer {...props} />
    </View>,
    { preloadedState: { data: { offers: { ...offersInitialState, list: offers } } } },
  );
}

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that is
 * really applied.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

beforeEach(() => {
  // Emptied in place: the mock holds the same array, and a new one would no longer receive its
  // players.
  players.length = 0;
  clearRecordedReports();
});
afterEach(() => jest.restoreAllMocks());

describe('Offer tile', () => {
  // Ids match by strict equality, so '41' does not find 41. An unknown id and an offer without any
  // media end the same way, with an empty slot.
  it.each([
    ['an id that is not in the offers', [BANNER], 99],
    ['an id that matches only as text', [BANNER], '41'],
    ['an offer with neither picture nor video', [{ ...BANNER, image: null }], 41],
    ['no offers list at all', [], 41],
  ])('draws nothing for %s', (_case, offers, offerId) => {
    renderOffer(offers, { offerId });
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('shows the picture in its largest variant with both names over it in white', () => {
    renderOffer([BANNER], { offerId: 41 });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([{ uri: getImageUrl('jesien@XL.jpg') }]);
    expect(screen.getByText('Nowość')).toBeOnTheScreen();
    expect(colourOf('Nowość')).toBe('#FFFFFF');
    expect(colourOf('Jesienna kolekcja')).toBe('#FFFFFF');
  });

  // Hex colours of three or six digits are taken over; a colour name, five digits or an empty
  // value fall back to white.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['#abc', '#abc'],
    ['blue', '#FFFFFF'],
    ['#12345', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('colours the names with the add-on %p as %p', (value, colour) => {
    renderOffer([{ ...BANNER, addons: [{ code: 'textOverImageColor', value }] }], { offerId: 41 });
    expect(colourOf('Nowość')).toBe(colour);
    expect(colourOf('Jesienna kolekcja')).toBe(colour);
  });

  it('draws a tile that has only a video', () => {
    renderOffer([{ ...VIDEO, image: null }], { offerId: 42, isVisible: true });
    expect(screen.getByTestId('offer-video')).toBeOnTheScreen();
    // The names are drawn under the video and again over it, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Zimowe pierścionki').length).toBeGreaterThan(0);
  });

  describe('a press', () => {
    let openURL: jest.SpyInstance;
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      // Both Linking calls are stubbed, so no press reaches the device.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    });

    // Opening an address takes asynchronous steps, so the press is followed by an async act before
    // anything is checked.
    async function pressTile() {
      fireEvent.press(screen.getByText('Jesienna kolekcja'));
      await act(async () => undefined);
    }

    it('opens the offer details without a related address', async () => {
      // An empty address counts as none, so the press falls through to the details.
      renderOffer([{ ...BANNER, relatedUrl: '' }], { offerId: 41 });
      await pressTile();
      expect(navigate).toHaveBeenCalledWith('OfferDetails', { offerId: 41 });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens the related address instead of the details', async () => {
      renderOffer([{ ...BANNER, relatedUrl: 'https://varnel.pl/jesien' }], { offerId: 41 });
      await pressTile();
      expect(openURL).toHaveBeenCalledWith('https://varnel.pl/jesien');
      expect(navigate).not.toHaveBeenCalled();
    });

    // A refused address does not fall back to the details: the press leads nowhere and leaves one
    // log entry.
    it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///data/session.xml'])(
      'opens nothing for the refused address %p',
      async (relatedUrl) => {
        renderOffer([{ ...BANNER, relatedUrl }], { offerId: 41 });
        await pressTile();
        expect(openURL).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        expect(recordedLogs).toHaveLength(1);
      },
    );
  });
});

describe('Offer tile video', () => {
  // Set by renderInStack, which therefore has to run before go is called.
  let navigation: ReturnType<typeof renderScreen>['navigation'];

  // Draws the tile inside a real stack with a second screen, so that focus can be lost and
  // regained.
  function renderInStack(props: OfferProps) {
    function Offers() {
      return <Offer {...props} />;
    }
    function Other() {
      return <Text>Inny ekran</Text>;
    }
    const rendered = renderScreen(Offers, {
      name: 'Offers',
      stack: { Other },
      preloadedState: { data: { offers: { ...offersInitialState, list: [VIDEO] } } },
    });
    navigation = rendered.navigation;
    return rendered;
  }

  async function go(to: 'Other' | 'back') {
    await act(async () => {
      if (to === 'back') navigation.goBack();
      else navigation.navigate(to);
    });
  }

  // Filters anew on each call, so it reflects the players at that moment.
  const live = () => players.filter((player) => !player.released);

  it('plays the video muted and repeating while the tile is visible on the focused screen', async () => {
    renderInStack({ offerId: 42, isVisible: true });
    await screen.findByTestId('offer-video');
    expect(live()).toHaveLength(1);
    expect(live()[0]).toMatchObject({
      source: { uri: 'https://media.example/zima.mp4' },
      muted: true,
      loop: true,
      playing: true,
    });
  });

  it('has no player while the tile is not visible', async () => {
    renderInStack({ offerId: 42, isVisible: false });
    await screen.findAllByText('Zimowe pierścionki');
    expect(screen.queryByTestId('offer-video')).toBeNull();
    // Stronger than having none live: no player was ever created, not even one released since.
    expect(players).toHaveLength(0);
  });

  it('pauses while another screen covers it and plays again on the return', async () => {
    renderInStack({ offerId: 42, isVisible: true });
    await screen.findByTestId('offer-video');
    const [player] = players;

    await go('Other');
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);

    await go('back');
    expect(player.playing).toBe(true);
    // The covered tile kept its player, so the return resumes the same one instead of loading the
    // video again.
    expect(live()).toEqual([player]);
  });

  it('removes the player once the tile is no longer visible and starts a new one when it is again', () => {
    const { rerender } = renderOffer([VIDEO], { offerId: 42, isVisible: true });
    const [first] = players;
    expect(first.playing).toBe(true);

    // The slot view is repeated so that React updates the mounted tile with the new property
    // instead of mounting another.
    rerender(
      <View testID="slot">
        <Offer offerId={42} isVisible={false} />
      </View>,
    );
    expect(first).toMatchObject({ released: true, playing: false });
    expect(screen.queryByTestId('offer-video')).toBeNull();

    rerender(
      <View testID="slot">
        <Offer offerId={42} isVisible />
      </View>,
    );
    expect(live()).toHaveLength(1);
    // Releasing is final, so the tile has to come back with a different player.
    expect(live()[0]).not.toBe(first);
    expect(live()[0].playing).toBe(true);
  });

  // Without a navigator the screen counts as focused, so visibility alone decides.
  it('plays outside any navigator, where there is no screen to leave', () => {
    renderOffer([VIDEO], { offerId: 42, isVisible: true });
    expect(live()).toHaveLength(1);
    expect(live()[0].playing).toBe(true);
  });
});
