/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Circle } from 'react-native-svg';

import { displayErrorToast } from '@/ui/toast';
import { createTestStore, renderWithProviders } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import Card from '.';
import { CardView } from './Card';
import { deriveCardProgress, type CardChallenge } from './cardProgress';

// displayErrorToast is imported from the folder's index, but the module behind it is mocked. The
// expectations on it below need a mock function and would throw on a real one.
jest.mock('@/ui/toast/toast');

/**
 * The levels are out of order, so the view tests cover the sorting too. With 250 points the level
 * of 100 is received, 300 is 50 away and 600 is 350 away.
 */
const CHALLENGE: CardChallenge = {
  currentValue: 250,
  levels: [
    { expectedValue: 600, image: 'c.png' },
    { expectedValue: 100, image: 'a.png' },
    { expectedValue: 300, image: 'b.png' },
  ],
  addons: [{ code: 'textOverImageColor', value: '#F5EFE6' }],
};

/**
 * Uses the real deriveCardProgress, so these tests cover the derivation and the drawing together.
 * The balance and the challenge's currentValue are separate inputs.
 */
function renderView(challenge: CardChallenge | undefined, balance?: number) {
  const onOpenTerms = jest.fn();
  renderWithProviders(
    <CardView
      progress={deriveCardProgress(challenge, balance)}
      refreshing={false}
      onRefresh={jest.fn()}
      onOpenTerms={onOpenTerms}
    />,
  );
  return { onOpenTerms };
}

/**
 * Merges nested style arrays into one object in which later entries win, as they do in React
 * Native. Falsy entries, such as the mark's margin on a label without a mark, are dropped first.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('CardView', () => {
  it('shows the balance, the distance to the next award, the rules and both award lists', () => {
    const { onOpenTerms } = renderView(CHALLENGE, 1240);

    expect(screen.getByText('Masz')).toBeOnTheScreen();
    expect(screen.getByText('1240 pkt')).toBeOnTheScreen();
    expect(screen.getByText('Do następnej nagrody brakuje Ci 50\u00A0pkt')).toBeOnTheScreen();
    // The ring measures the challenge's points against the next award, 250 / 300 = 83.33 %; the
    // balance of 1240 does not enter into it.
    expect(screen.getByTestId('card-ring').props.accessibilityValue.now).toBeCloseTo(83.33, 2);
    expect(screen.getByText('Zbieraj punkty za zakupy w Salonach VARNEL.')).toBeOnTheScreen();

    const received = within(screen.getByTestId('awards-received'));
    expect(received.getByText('Otrzymane nagrody')).toBeOnTheScreen();
    // The pattern matches the award labels but not the section's header, and the list also fixes
    // the order in which they are drawn.
    expect(received.getAllByText(/pkt$/).map((label) => label.props.children)).toEqual([
      'za zebranie 100 pkt',
    ]);
    expect(received.getAllByTestId('award-received-mark')).toHaveLength(1);

    const available = within(screen.getByTestId('awards-available'));
    expect(available.getByText('Dostępne nagrody')).toBeOnTheScreen();
    // Open awards show the points still missing, 300 - 250 and 600 - 250, with the nearest award
    // first.
    expect(available.getAllByText(/pkt$/).map((label) => label.props.children)).toEqual([
      'Zbierz 50 pkt',
      'Zbierz 350 pkt',
    ]);
    expect(available.queryByTestId('award-received-mark')).toBeNull();
    expect(flat(available.getByText('Zbierz 50 pkt').props.style).color).toBe('#F5EFE6');

    fireEvent.press(screen.getByText('Sprawdź regulamin'));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
  });

  it('without a challenge shows only the full ring with the balance', () => {
    renderView(undefined);
    expect(screen.getByText(' pkt')).toBeOnTheScreen();
    // With no award to aim at the ring is full, not empty.
    expect(screen.getByTestId('card-ring').props.accessibilityValue.now).toBe(100);
    expect(screen.queryByText(/^Do następnej nagrody/)).toBeNull();
    expect(screen.queryByText('Sprawdź regulamin')).toBeNull();
    expect(screen.queryByTestId('award-item')).toBeNull();
  });

  it('draws the texts over the pictures in the default colour when the add-on is no colour', () => {
    // The balance of 0 does not undo the received award: that depends on the challenge's 250
    // points.
    renderView({ ...CHALLENGE, addons: [{ code: 'textOverImageColor', value: 'blue' }] }, 0);
    expect(flat(screen.getByText('za zebranie 100 pkt').props.style).color).toBe('#292929');
    const mark = within(screen.getByTestId('award-received-mark'));
    // The mark's colour is read from the SVG circle inside it. The query fails unless the mark
    // holds exactly one Circle.
    expect(mark.UNSAFE_getByType(Circle).props.stroke).toBe('#292929');
  });
});

describe('Card (over the stand-in)', () => {
  const app = setUpAppSandbox();
  beforeEach(async () => {
    // The toast mock outlives a single test, so calls left from an earlier one would break the
    // expectations that no error was shown.
    jest.clearAllMocks();
    await signInAt(app.sandbox, 'm-1001');
  });

  // Waits for the balance and for an award, so that a test goes on only when both are on the
  // screen.
  async function renderSignedIn() {
    renderWithProviders(<Card />, { store: createTestStore() });
    await screen.findByText('1240 pkt');
    await screen.findByText('za zebranie 300 pkt');
  }

  it("shows the member's balance and the seeded challenge's awards after the first fetches", async () => {
    await renderSignedIn();
    // The numbers fit together: 160 points missing at 80 % means 640 of 800, and 860 missing puts
    // the following level at 1500.
    expect(screen.getByText('Do następnej nagrody brakuje Ci 160\u00A0pkt')).toBeOnTheScreen();
    expect(screen.getByText('Zbierz 160 pkt')).toBeOnTheScreen();
    expect(screen.getByText('Zbierz 860 pkt')).toBeOnTheScreen();
    expect(screen.getByTestId('card-ring').props.accessibilityValue.now).toBeCloseTo(80, 5);
  });

  it('stops the spinner on a failed pull without a message, keeping what it showed', async () => {
    await renderSignedIn();
    // Injected only after the first load has succeeded, so that there is content for the failed
    // pull to keep.
    app.sandbox.inject({
      kind: 'envelope',
      path: '/api/cwp/offer/find',
      errorCode: 'OTHER_ERROR',
      msg: 'Oferty chwilowo niedostępne',
    });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked before the wait below, which would also pass if the spinner had never started.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(app.sandbox.receivedOn('/api/cwp/offer/find').length).toBeGreaterThan(0);
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(screen.getByText('1240 pkt')).toBeOnTheScreen();
    expect(screen.getByText('za zebranie 300 pkt')).toBeOnTheScreen();
  });

  it('clears the spinner without a message after a successful pull', async () => {
    await renderSignedIn();
    // The first load may already have asked this path, so the pull is measured as a difference: it
    // must add exactly one request.
    const before = app.sandbox.receivedOn('/api/cwp/offer/find').length;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(app.sandbox.receivedOn('/api/cwp/offer/find').length).toBe(before + 1);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});
