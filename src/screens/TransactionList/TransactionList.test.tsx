/*
 * Runs the list screen with its real container and a preloaded store, replacing only the request
 * for all transactions and the failure toast. Each case fills the slice through one helper, which
 * also decides whether a fetch is due and whether one is pending. The checks then read the rows,
 * the route reached by a press, or the number of requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/text';

import { Routes } from '@/navigation/stacks/routes';
import { initialState, transactionsApi, type TransactionRecord } from '@/services/transactions';
import { displayFailureToast } from '@/ui/toast';
import { renderScreen } from '@testing/render';
import TransactionListContainer from '.';

// Jest lifts this call above the imports, so the screen already gets the replaced getAll. The rest
// of the module stays real.
jest.mock('@/services/transactions/api', () => ({
  ...jest.requireActual('@/services/transactions/api'),
  getAll: jest.fn(),
}));
// The failure toast itself is replaced: the test checks which failure it was handed.
jest.mock('@/ui/toast/failureToast');

const getAll = jest.mocked(transactionsApi.getAll);

/**
 * A complete entry whose place label carries the id, so a row can be found as "Salon 5"; the last
 * argument overrides any default, even with undefined or null.
 */
const entry = (id: number, type: string, fields: Partial<TransactionRecord> = {}) => ({
  id,
  type,
  date: '2026-03-05T08:07:00.000Z',
  place: { idAsDictLabel: `Salon ${id}` },
  totalGross: 1249,
  ...fields,
});

const HEADER_HINT = 'Tutaj znajdziesz historię swoich zakupów.';
const EMPTY_TITLE = 'Nie masz jeszcze zakupów';

function Details() {
  return <Text>details screen</Text>;
}

/** The list over a slice that holds `list`, fresh (no fetch due) unless `due`. */
function open(list: TransactionRecord[], { due = false, pending = false } = {}) {
  // A lastUpdated of now makes the slice fresh and 0 makes it stale, which is how a case chooses
  // whether opening the screen sends a request.
  return renderScreen(TransactionListContainer as never, {
    name: Routes.TransactionList,
    stack: { [Routes.Transaction]: Details },
    preloadedState: {
      data: {
        transactions: {
          ...initialState,
          list,
          pending,
          lastUpdated: due ? 0 : Date.now(),
        },
      },
    },
  });
}

// Gives each case a reply by default, so a request that a test does not set up resolves to an
// empty list.
beforeEach(() => getAll.mockResolvedValue([]));

describe('TransactionList', () => {
  it('lists only purchases and refunds in the slice order, under its header', async () => {
    open([
      entry(3, 'E', { totalGross: 1234.5 }),
      entry(4, 'EB'),
      entry(5, 'F', { totalGross: -199 }),
      entry(6, 'B'),
      entry(7, 'E', { totalGross: undefined, place: null, date: null }),
    ]);
    expect(screen.getByText(HEADER_HINT)).toBeOnTheScreen();
    expect(screen.getByText('MOJE PARAGONY')).toBeOnTheScreen();
    // The pattern matches the sale title only, so entries 3, 4 and 7 would be wrong to expect by
    // count alone: the refund has another title, and the undated sale ends after the colon.
    expect(screen.getAllByText(/^Paragon sprzedaży:/).map((row) => row.props.children)).toEqual([
      'Paragon sprzedaży: 05.03.2026',
      'Paragon sprzedaży: 05.03.2026',
      'Paragon sprzedaży: ',
    ]);
    // A refund has no amount line; a sale without its value shows "-".
    expect(screen.getByText('1 234,50')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('-199,00')).toBeNull();
    // Two currency texts for three listed rows that could carry one: entries 3 and 7 have an
    // amount line, the refund 5 has none.
    expect(screen.getAllByText(' PLN')).toHaveLength(2);
    expect(screen.getByText('Salon 5')).toBeOnTheScreen();
    expect(screen.queryByText('Salon 4')).toBeNull();
    expect(screen.queryByText('Salon 6')).toBeNull();
  });

  it('opens a refund like any other row', async () => {
    const { navigation } = open([entry(5, 'F')]);
    fireEvent.press(screen.getByText('Salon 5'));
    await screen.findByText('details screen');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Transaction,
      params: { id: 5 },
    });
  });

  it('shows the empty view without a header when only other types are held', () => {
    // The slice is not empty here, only the filtered list is, so the empty view has to follow the
    // filtered one.
    open([entry(6, 'B'), entry(8, 'M'), entry(9, 'EVN')]);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(HEADER_HINT)).toBeNull();
  });

  it('shows neither header nor empty view while an empty list is being fetched', () => {
    open([], { pending: true });
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(screen.queryByText(HEADER_HINT)).toBeNull();
    expect(screen.getByTestId('scene-TransactionList').props.refreshing).toBe(true);
  });

  it('asks once for the mount and the first focus together', async () => {
    getAll.mockResolvedValue([entry(3, 'E')] as TransactionRecord[]);
    // A stale slice makes both triggers want a fetch, and the count below shows that only one
    // request went out.
    open([], { due: true });
    expect(await screen.findByText('Salon 3')).toBeOnTheScreen();
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a pull and tells a failed pull, keeping the rows', async () => {
    open([entry(3, 'E')]);
    const failure = { errorCode: 'OTHER_ERROR', msg: 'Serwis niedostępny' };
    // Only the next request fails. The slice is fresh, so opening sent none, and the single call
    // counted below is the pull.
    getAll.mockRejectedValueOnce(failure);
    // The handler is called straight from the prop, as no pull gesture is simulated; the async act
    // lets the rejected request settle before the checks.
    await act(async () => {
      screen.getByTestId('scene-TransactionList').props.onRefresh();
    });
    await waitFor(() => expect(displayFailureToast).toHaveBeenCalledWith(failure));
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Salon 3')).toBeOnTheScreen();
  });
});
