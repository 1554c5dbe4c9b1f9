/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { createTestStore, renderWithProviders } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import Offers from '.';

const FIND_PATH = '/api/cwp/offer/find';
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const app = setUpAppSandbox();

beforeEach(async () => {
  await signInAt(app.sandbox, 'member-offers');
});

/**
 * Calls the handler directly instead of making a gesture. The screen's `onRefresh` returns
 * nothing, so awaiting this does not wait for the request; a case has to wait for its visible
 * result.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('offers screen against the stand-in', () => {
  it('fetches once when it first shows and lists the first banner', async () => {
    const { rerender } = renderWithProviders(<Offers />, { store: createTestStore() });
    expect(await screen.findByText('Nowa kolekcja Aurora')).toBeOnTheScreen();
    // Drawing the same element again keeps the screen mounted, so the mount-only fetch must not
    // run a second time.
    rerender(<Offers />);
    expect(app.sandbox.receivedOn(FIND_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('empty-list-view')).toBeNull();
  });

  it('shows a failed first fetch as the empty view and nothing else', async () => {
    app.sandbox.inject({ path: FIND_PATH, kind: 'envelope', errorCode: 'OTHER_ERROR' });
    renderWithProviders(<Offers />, { store: createTestStore() });
    expect(await screen.findByText('Brak ofert')).toBeOnTheScreen();
    // Real time is given to a late toast; checked at once, its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('asks again on a pull and shows its failure as an error toast, keeping the list', async () => {
    renderWithProviders(<Offers />, { store: createTestStore() });
    await screen.findByText('Nowa kolekcja Aurora');
    // Injected only after the first list is on screen, so the failure meets the pull and not the
    // fetch on mount.
    app.sandbox.inject({
      path: FIND_PATH,
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
      msg: 'Awaria',
    });
    await pull();
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Awaria' }),
      ),
    );
    // One request from the mount and one from the pull: the failed refresh is not repeated.
    expect(app.sandbox.receivedOn(FIND_PATH)).toHaveLength(2);
    expect(screen.getByText('Nowa kolekcja Aurora')).toBeOnTheScreen();
  });
});
