/*
 * Renders the offer view on its own, with the offer and the acceptance callback passed in as
 * props, and checks what appears for each shape of the record. Pictures are read from the rendered
 * image elements, videos from the list of players kept by the mocked native video module, and
 * opened addresses from spies on Linking. The acceptance tests play the container's part: they
 * change the props by rendering again and count calls of the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { renderWithProviders } from '@testing/render';
import { getImageUrl } from '@/core/format';
import type { OfferRecord, OfferSection } from '@/services/offers';
import { OfferDetails, type OfferDetailsProps } from './OfferDetails';

/**
 * The mocked native module lists the players made through it, so a test can read their source,
 * muted and loop settings without playing anything.
 */
const { players } = jest.requireMock<{
  players: { source: { uri?: string }; muted: boolean; loop: boolean }[];
}>('expo-video/build/NativeVideoModule');

/**
 * Answering true lets an address that is tried go on to openURL, and the second spy keeps the test
 * from really opening it.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const OFFER: OfferRecord = {
  id: 7,
  image: 'aurora.jpg',
  pubName: 'Nowa kolekcja Aurora',
  pubSubName: 'Srebro',
};

/**
 * The extra props are spread last, so a test can override the defaults, isLoading included. The
 * callback is returned with the render helpers so that its calls can be counted.
 */
function renderDetails(offer: Partial<OfferRecord>, props: Partial<OfferDetailsProps> = {}) {
  const activateOffer = jest.fn();
  const utils = renderWithProviders(
    <OfferDetails offer={offer} isLoading={false} activateOffer={activateOffer} {...props} />,
  );
  return { ...utils, activateOffer };
}

/**
 * Sources come in the order of the rendered tree; the queryAll form gives an empty list instead of
 * throwing when there is no picture.
 */
const imageSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeEach(() => {
  // Emptied in place, because the mocked module holds this same array; a new array here would
  // leave the tests reading a list that no player is added to.
  players.length = 0;
  canOpenURL.mockClear();
  openURL.mockClear();
});

describe('offer details: media and names', () => {
  it('shows the picture, the names and the description', async () => {
    renderDetails({ ...OFFER, pubDescription: '<p>Kolczyki ze <b>srebra</b></p>' });
    // The expected address goes through getImageUrl as well, so this checks which picture is shown
    // and not how addresses are built.
    expect(imageSources()).toEqual([{ uri: getImageUrl('aurora.jpg') }]);
    expect(screen.getByText('Srebro')).toBeOnTheScreen();
    expect(screen.getByText('Nowa kolekcja Aurora')).toBeOnTheScreen();
    // The bold word is a text node of its own, so finding it alone shows that the description was
    // parsed as HTML and not printed with its tags.
    expect(await screen.findByText('srebra')).toBeOnTheScreen();
    expect(players).toHaveLength(0);
  });

  it('plays a video muted and looping with the picture as poster, and no picture besides', () => {
    renderDetails({ ...OFFER, videoUrl: 'https://media.example/aurora.mp4' });
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({
      source: { uri: 'https://media.example/aurora.mp4' },
      muted: true,
      loop: true,
    });
    // The poster, in the large variant the tiles use too; nothing else is drawn.
    expect(imageSources()).toEqual([{ uri: getImageUrl('aurora@XL.jpg') }]);
  });

  // An empty record by itself means the offer may still be loading, so the message has to wait for
  // isMissing.
  it('draws nothing for an empty record, and says so once the offer is known to be missing', () => {
    const { rerender } = renderDetails({});
    expect(screen.queryByText(/Nie znaleźliśmy/)).toBeNull();
    expect(imageSources()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<OfferDetails offer={{}} isLoading={false} activateOffer={jest.fn()} isMissing />);
    expect(
      screen.getByText('Nie znaleźliśmy tej oferty. Mogła się już zakończyć.'),
    ).toBeOnTheScreen();
  });
});

describe('offer details: rich items', () => {
  const URL = 'https://www.varnel.example/aurora';
  // The given fields are spread last and join a fixed header and text, so each case varies just
  // the address, label and picture.
  const item = (fields: OfferSection): Partial<OfferRecord> => ({
    id: 7,
    pubRichDescription: [{ header: 'Kamień', text: 'Szlifowany ręcznie', ...fields }],
  });

  // The cases fix where the address goes: to the button when there is a label, to the picture when
  // there is a picture but no label, and otherwise nowhere. A label without an address draws no
  // button.
  it.each([
    {
      name: 'address, label and picture: the button opens it, the picture does not',
      fields: { buttonUrl: URL, buttonLabel: 'Zobacz', image: 'kamien.jpg' },
      button: true,
      pressablePicture: false,
    },
    {
      name: 'address and picture without a label: the picture opens it',
      fields: { buttonUrl: URL, image: 'kamien.jpg' },
      button: false,
      pressablePicture: true,
    },
    {
      name: 'a label without an address: neither',
      fields: { buttonLabel: 'Zobacz', image: 'kamien.jpg' },
      button: false,
      pressablePicture: false,
    },
    {
      name: 'an address alone: nothing opens it',
      fields: { buttonUrl: URL },
      button: false,
      pressablePicture: false,
    },
  ])('$name', async ({ fields, button, pressablePicture }) => {
    renderDetails(item(fields));
    expect(screen.getByText('Kamień')).toBeOnTheScreen();
    expect(screen.getByText('Szlifowany ręcznie')).toBeOnTheScreen();
    expect(imageSources()).toEqual(fields.image ? [{ uri: getImageUrl(fields.image) }] : []);
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    expect(screen.queryAllByTestId('rich-item-picture-link')).toHaveLength(
      pressablePicture ? 1 : 0,
    );

    if (button) fireEvent.press(screen.getByText('Zobacz'));
    if (pressablePicture) fireEvent.press(screen.getByTestId('rich-item-picture-link'));
    // Opening is asynchronous, so the call is awaited. In the cases with nothing to press, not
    // even the preceding canOpenURL question may be asked.
    if (button || pressablePicture) await waitFor(() => expect(openURL).toHaveBeenCalledWith(URL));
    else expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('refuses an address outside the allowed schemes', async () => {
    renderDetails(item({ buttonUrl: 'javascript:alert(1)', buttonLabel: 'Zobacz' }));
    fireEvent.press(screen.getByText('Zobacz'));
    // A refusal leaves nothing on screen to wait for, so a short pause gives the asynchronous
    // opening time to reach openURL before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('offer details: validity', () => {
  // The row needs two readable dates: a start of "wkrótce" hides it just as a missing start does,
  // even though the end is valid.
  it.each([
    ['both dates', '2025-03-01', '2025-03-31', 'Oferta ważna: 01.03.2025 - 31.03.2025'],
    ['only the start', '2025-03-01', undefined, null],
    ['only the end', undefined, '2025-03-31', null],
    ['a start that is no date', 'wkrótce', '2025-03-31', null],
  ])('with %s', (_case, dateFrom, dateTo, expected) => {
    renderDetails({ ...OFFER, dateFrom, dateTo });
    if (expected) expect(screen.getByText(expected)).toBeOnTheScreen();
    else expect(screen.queryByTestId('offer-validity')).toBeNull();
  });
});

describe('offer details: acceptance button', () => {
  // The offer is marked accepted in both cases, which shows that acceptanceEnabled is decided
  // first and hides the active label too.
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('is not there when acceptance is %s, whatever accepted says', (_case, acceptanceEnabled) => {
    renderDetails({ ...OFFER, acceptanceEnabled, accepted: true });
    expect(screen.queryByText('Aktywuj')).toBeNull();
    expect(screen.queryByText('Oferta aktywna')).toBeNull();
  });

  it('reads "Oferta aktywna" and does nothing once accepted', () => {
    const { activateOffer } = renderDetails({ ...OFFER, acceptanceEnabled: true, accepted: true });
    expect(screen.UNSAFE_getByType(KitButton).props.mode).toBe('outlined');
    // The button is still drawn and can be pressed here, but it was given no handler.
    fireEvent.press(screen.getByText('Oferta aktywna'));
    expect(activateOffer).not.toHaveBeenCalled();
    expect(screen.queryByText('Aktywuj')).toBeNull();
  });

  it('starts the acceptance, and ignores presses while it runs', () => {
    const offer = { ...OFFER, acceptanceEnabled: true };
    const { activateOffer, rerender } = renderDetails(offer);
    expect(screen.UNSAFE_getByType(KitButton).props.mode).toBe('contained');
    fireEvent.press(screen.getByText('Aktywuj'));
    expect(activateOffer).toHaveBeenCalledTimes(1);

    // The offer stays unaccepted and only isLoading changes, as happens while the request runs.
    // The label remains, so the second press reaches the same button, and the count must stay at
    // 1.
    rerender(<OfferDetails offer={offer} isLoading activateOffer={activateOffer} />);
    expect(screen.UNSAFE_getByType(KitButton).props.loading).toBe(true);
    fireEvent.press(screen.getByText('Aktywuj'));
    expect(activateOffer).toHaveBeenCalledTimes(1);
  });
});
