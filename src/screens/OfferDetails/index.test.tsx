/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createTestStore, renderWithProviders } from '@testing/render';
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';
import type { OfferId } from '@/services/offers';
import OfferDetailsContainer, { findOffer } from '.';

/**
 * Replaced so that no toast is drawn and the tests can tell the one failure that is reported from
 * those that stay silent.
 */
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const app = setUpAppSandbox();

beforeEach(async () => {
  // Signing in comes before each render, because the screen asks for the member's offers as soon
  // as it mounts.
  await signInAt(app.sandbox, 'member-offers');
});

type Props = Parameters<typeof OfferDetailsContainer>[0];

// The screen reads only its route's parameters.
const screenProps = (offerId: OfferId) =>
  ({ route: { key: 'OfferDetails-1', name: 'OfferDetails', params: { offerId } } }) as Props;

/**
 * Each call gets a new store, so no offers are left over from an earlier test and the screen has
 * to fetch them itself.
 */
function openDetails(offerId: OfferId) {
  return renderWithProviders(<OfferDetailsContainer {...screenProps(offerId)} />, {
    store: createTestStore(),
  });
}

describe('findOffer', () => {
  // The null entry stands first so that each search has to step over it before it can match
  // anything.
  const offers = [null, { id: 12 }, { id: 'A7' }];
  it.each([
    ['a number by its text, as a link gives it', '12', 12],
    ['a number by itself', 12, 12],
    ['a text id by itself', 'A7', 'A7'],
    ['no match', '13', undefined],
    ['an empty id', '', undefined],
  ])('finds %s', (_case, offerId, expected) => {
    // A failed search returns an empty record and not undefined, so reading its id is fine and
    // gives undefined.
    expect(findOffer(offers, offerId).id).toBe(expected);
  });
});

describe('offer details against the stand-in', () => {
  it('fetches once and finds an offer the backend numbers by the text id of a link', async () => {
    const { rerender } = openDetails('1001');
    expect(await screen.findByText('Nowa kolekcja Aurora')).toBeOnTheScreen();
    // The new props carry a fresh route object with the same id; as fetching is tied to mounting,
    // the request count must stay at one.
    rerender(<OfferDetailsContainer {...screenProps('1001')} />);
    expect(app.sandbox.receivedOn('/api/cwp/offer/find')).toHaveLength(1);
    expect(screen.queryByText(/Nie znaleźliśmy/)).toBeNull();
  });

  it('says so when the offer is in no list after the fetch', async () => {
    openDetails('424242');
    // Right after mounting the offer is just as absent as later, but the fetch has not ended, so
    // the message must not show yet.
    expect(screen.queryByText(/Nie znaleźliśmy/)).toBeNull();
    expect(
      await screen.findByText('Nie znaleźliśmy tej oferty. Mogła się już zakończyć.'),
    ).toBeOnTheScreen();
  });

  it('accepts the offer with its own id and turns the button once the offers are refreshed', async () => {
    openDetails('1004');
    fireEvent.press(await screen.findByText('Aktywuj'));
    expect(await screen.findByText('Oferta aktywna')).toBeOnTheScreen();
    expect(screen.queryByText('Aktywuj')).toBeNull();
    // The route gave the id as the text "1004", while the request carries the number 1004 from the
    // stored record.
    expect(bodiesSentTo(app.sandbox, '/api/cwp/offer/accept')).toEqual([{ id: 1004 }]);
    // One request comes from mounting and one from the refresh after the acceptance; the second
    // brings the accepted state that turns the button.
    expect(app.sandbox.receivedOn('/api/cwp/offer/find')).toHaveLength(2);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('shows the limit as an error toast and offers "activate" again', async () => {
    // Makes the acceptance fail with the one error code that the screen reports to the member.
    app.sandbox.inject({
      path: '/api/cwp/offer/accept',
      kind: 'envelope',
      errorCode: 'ACCEPTED_OFFERS_LIMIT_REACHED',
      msg: 'Limit',
    });
    openDetails('1004');
    fireEvent.press(await screen.findByText('Aktywuj'));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Nie można aktywować więcej korzyści' }),
      ),
    );
    expect(await screen.findByText('Aktywuj')).toBeOnTheScreen();
    expect(screen.queryByText('Oferta aktywna')).toBeNull();
  });

  it('shows nothing for any other failure and offers "activate" again', async () => {
    app.sandbox.inject({
      path: '/api/cwp/offer/accept',
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
    });
    openDetails('1004');
    fireEvent.press(await screen.findByText('Aktywuj'));
    await waitFor(() => expect(app.sandbox.receivedOn('/api/cwp/offer/accept')).toHaveLength(1));
    // Nothing visible marks the end of a silent failure, so the test waits after the request has
    // arrived, giving a late toast or a changed button time to appear before both are ruled out.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByText('Aktywuj')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });
});
