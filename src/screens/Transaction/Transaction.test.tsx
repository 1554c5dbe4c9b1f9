/*
 * Tests the transaction details at two levels. The first group draws the view with a record and
 * mock handlers, and checks which rows, values and links appear. The second mounts the container
 * on a navigator with the request and the PDF sharing mocked, and follows loading, the way to the
 * rating survey, and sharing with its failures. Both build their data with the same record helper
 * and find rows by the Polish labels the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/text';

import { recordedLogs } from '@/platform/crashReporter';
import {
  canShareReceipt,
  MailComposerUnavailableError,
  shareReceiptPdf,
} from '@/platform/receiptPdf';
import { Routes } from '@/navigation/stacks/routes';
import { transactionsApi, type TransactionRecord } from '@/services/transactions';
import { displayErrorToast } from '@/ui/toast';
import { renderScreen, renderWithProviders } from '@testing/render';
import TransactionContainer from '.';
import { Transaction } from './Transaction';

// The real module is spread first, so MailComposerUnavailableError remains the real class and only
// the two device functions are replaced.
jest.mock('@/platform/receiptPdf', () => ({
  ...jest.requireActual('@/platform/receiptPdf'),
  canShareReceipt: jest.fn(),
  shareReceiptPdf: jest.fn(),
}));
// Only the request for a single transaction is replaced; the rest of the module stays real.
jest.mock('@/services/transactions/api', () => ({
  ...jest.requireActual('@/services/transactions/api'),
  get: jest.fn(),
}));
jest.mock('@/ui/toast/toast');

const canShare = jest.mocked(canShareReceipt);
const share = jest.mocked(shareReceiptPdf);
const get = jest.mocked(transactionsApi.get);

/**
 * Visible texts by short key. The tests depend on the Polish dictionary, and a changed translation
 * has to be changed here too.
 */
const LABELS = {
  place: 'Miejsce zakupu',
  date: 'Data zakupu',
  type: 'Typ',
  before: 'Wartość przed rabatem',
  discount: 'Wartość rabatu',
  value: 'Wartość zakupu',
  points: 'Zmiana salda punktów',
  receipt: 'Nr paragonu',
  comment: 'Komentarz',
  rate: 'Oceń zakup',
  share: 'Udostępnij',
} as const;
type Shown = keyof typeof LABELS;

/**
 * A full receipt with a basket, a discount and a rating survey, so that a row missing from the
 * screen is due to the type or to the overridden fields. Both balances start at 0, and a test sets
 * the one it is about.
 */
function record(type: string, fields: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    id: 70112,
    type,
    typeAsDictLabel: 'Zakup',
    date: '2026-03-05T08:07:00.000Z',
    receipt: 'WAW/MOK/2026/004512',
    place: { idAsDictLabel: 'VARNEL Galeria Mokotów' },
    commentCustomer: 'Punkty za opóźnioną dostawę',
    totalGross: 100,
    totalDiscountGross: 20,
    primaryBalanceEarned: 0,
    primaryBalanceBurned: 0,
    basket: [{ name: 'Pierścionek Aurora', productCode: 'AUR-PR', quantity: 1, amountGross: 549 }],
    rulesApplied: [],
    npsSurvey: { id: 501, surveyVersion: 3 },
    ...fields,
  };
}

/**
 * Without a transaction and without an error the view is in its loading state.
 */
function drawView(transaction?: TransactionRecord, { error = false } = {}) {
  const handlers = { onRate: jest.fn(), onShare: jest.fn() };
  renderWithProviders(<Transaction transaction={transaction} error={error} {...handlers} />);
  return handlers;
}

/**
 * Collects the keys of all labels now on the screen. Exact matching keeps a short label such as
 * "Typ" from being found inside a longer text.
 */
function shown(): Shown[] {
  return (Object.keys(LABELS) as Shown[]).filter(
    (key) => screen.queryByText(LABELS[key], { exact: true }) !== null,
  );
}

/** The text beside a row's label. */
function expectValue(label: string, text: string): void {
  // Throws when the row is absent, so expecting an empty text still proves that the row itself is
  // drawn.
  const value = screen.getByTestId(`value-${label}`);
  // The anchored pattern passes only if the value holds no text at all.
  if (text === '') expect(value).toHaveTextContent(/^$/);
  else expect(value).toHaveTextContent(text, { exact: true });
}

beforeEach(() => {
  canShare.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
  // Emptied in place because the imported array is the one the reporter writes to; otherwise
  // entries from an earlier test could satisfy a later check.
  recordedLogs.length = 0;
});

describe('the details by type', () => {
  // These four appear for every type in the table, so each case lists only what it adds.
  const ALWAYS: Shown[] = ['date', 'type', 'receipt', 'rate'];
  // The columns are type, changed fields, additional rows, points text and whether item prices
  // show. A null points text means the row is absent, while an empty one means the label stands
  // without a value: E with no points hides the row, M keeps it. B is the one type here that hides
  // prices.
  it.each<[string, Partial<TransactionRecord>, Shown[], string | null, boolean]>([
    [
      'E',
      { primaryBalanceEarned: 124 },
      ['place', 'before', 'discount', 'value', 'points', 'share'],
      '+124 pkt',
      true,
    ],
    ['E', {}, ['place', 'before', 'discount', 'value', 'share'], null, true],
    [
      'EB',
      { primaryBalanceEarned: 38 },
      ['place', 'before', 'discount', 'value', 'points', 'share'],
      '+38 pkt',
      true,
    ],
    ['B', { primaryBalanceBurned: 300 }, ['place', 'points'], '300 pkt', false],
    ['M', { primaryBalanceEarned: -50 }, ['points', 'comment'], '-50 pkt', true],
    ['M', {}, ['points', 'comment'], '', true],
    ['T', { primaryBalanceEarned: -200 }, ['place', 'points'], '-200 pkt', true],
    ['EX', { primaryBalanceBurned: 85 }, ['place', 'points'], '85 pkt', true],
    [
      'EVN',
      { primaryBalanceEarned: -30, primaryBalanceBurned: 30 },
      ['place', 'points'],
      '-30 pkt',
      true,
    ],
    ['BC', { primaryBalanceBurned: 300 }, ['place', 'points'], '', true],
    ['F', { primaryBalanceEarned: -19 }, ['place', 'points'], '', true],
  ])('%s %o', async (type, fields, rows, points, prices) => {
    drawView(record(type, fields));
    // Lets the resolved canShareReceipt promise take effect first; read any earlier, the share
    // link would be missing from the rows.
    await act(() => Promise.resolve());
    // Both sides are sorted, so this compares which rows are present and not their order on the
    // screen.
    expect(shown().sort()).toEqual([...ALWAYS, ...rows].sort());
    if (points !== null) expectValue(LABELS.points, points);
    expect(screen.queryByText('549,00 PLN') !== null).toBe(prices);
    // Product codes are expected for each type, including B, where the price is hidden.
    expect(screen.getByText('SKU: AUR-PR')).toBeOnTheScreen();
  });

  // With the discount absent, its row shows a dash, and the values before and after it are both 1
  // 234,50. Of the four promotions the first has no name and the third an empty one, so the second
  // and fourth become numbers 1 and 2.
  it('writes the values, the date with its time and the promotions', async () => {
    drawView(
      record('E', {
        totalGross: 1234.5,
        totalDiscountGross: undefined,
        rulesApplied: [
          { rule: {}, primaryBalance: 1 },
          { rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 104 },
          { rule: { customerName: '' }, primaryBalance: 2 },
          { rule: { customerName: 'Premia' }, primaryBalance: 20.5 },
        ],
      }),
    );
    await act(() => Promise.resolve());
    // The record holds 08:07 UTC and the expected text is 9:07, so the date is written in a zone
    // one hour ahead of UTC, with no leading zero on the hour.
    expectValue(LABELS.date, '05.03.2026 9:07');
    expectValue(LABELS.before, '1 234,50 PLN');
    expectValue(LABELS.discount, '- PLN');
    expectValue(LABELS.value, '1 234,50 PLN');
    // Entries without a name take no number.
    expect(screen.getByTestId('transaction-rules')).toHaveTextContent(
      'ZASTOSOWANE PROMOCJE1.Punkty za zakupy104,00 pkt2.Premia20,50 pkt',
      { exact: true },
    );
  });

  // Both id and version have to be usable: an empty version, a 0 and the text "0" each rule the
  // rating out, just as a missing survey does.
  it.each([
    ['an id without a version', { id: 501, surveyVersion: '' }],
    ['a version 0', { id: 501, surveyVersion: 0 }],
    ['an id 0', { id: '0', surveyVersion: 3 }],
    ['no survey', null],
  ])('offers no rating for %s', async (_case, npsSurvey) => {
    drawView(record('E', { npsSurvey } as Partial<TransactionRecord>));
    await act(() => Promise.resolve());
    expect(screen.queryByText(LABELS.rate)).toBeNull();
  });

  it('hides the share link until the device answers, and always without a composer', async () => {
    let answer: (available: boolean) => void = () => undefined;
    // The promise is left open to hold the screen in the moment before the device answers; its
    // resolver is stored so the test can decide when that ends.
    canShare.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onShare } = drawView(record('E'));
    expect(screen.queryByText(LABELS.share)).toBeNull();
    await act(async () => answer(true));
    fireEvent.press(screen.getByText(LABELS.share));
    expect(onShare).toHaveBeenCalledTimes(1);

    // The first view has to go before the next is drawn, or its share link would still be found.
    screen.unmount();
    canShare.mockResolvedValue(false);
    // E and EB are the two types that offer sharing in the table above, so only the missing
    // composer can hide the link here.
    for (const type of ['E', 'EB']) {
      drawView(record(type));
      await act(() => Promise.resolve());
      expect(screen.queryByText(LABELS.share)).toBeNull();
      screen.unmount();
    }
  });

  // An error removes the whole scene, while loading keeps the scene but draws no rows yet.
  it('shows only the error text after a failed load, and a spinner while loading', () => {
    drawView(undefined, { error: true });
    expect(screen.getByText(/Wystąpił nieoczekiwany błąd/)).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-Transaction')).toBeNull();
    screen.unmount();
    drawView(undefined);
    expect(screen.getByTestId('scene-Transaction')).toBeOnTheScreen();
    expect(screen.queryByText(LABELS.date)).toBeNull();
  });
});

describe('TransactionContainer', () => {
  function Survey() {
    return <Text>survey screen</Text>;
  }
  // The id defaults to text although the record's own id is a number, which lets a test tell the
  // two apart.
  function open(id: string | number = '70112') {
    return renderScreen(TransactionContainer as never, {
      name: Routes.Transaction,
      params: { id },
      stack: { [Routes.Survey]: Survey },
    });
  }

  it('loads the receipt once, by the id as it came, and opens its rating survey', async () => {
    get.mockResolvedValue(record('E', { primaryBalanceEarned: 124 }));
    const { navigation } = open('70112');
    expect(await screen.findByText('+124 pkt')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(1);
    // The route's text id must reach the request unconverted.
    expect(get).toHaveBeenCalledWith('70112');
    fireEvent.press(screen.getByText(LABELS.rate));
    await screen.findByText('survey screen');
    // The survey receives txId as the number 70112, which is the id of the loaded record and not
    // the text from the route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Survey,
      params: { surveyId: 501, surveyVersion: 3, txId: 70112 },
    });
  });

  // A reply that arrives but holds no transaction must end like a rejected request. Each case
  // passes a function, so the mock is set up inside its own test.
  it.each([
    ['a failure', () => get.mockRejectedValue(new Error('Network Error'))],
    ['an empty reply', () => get.mockResolvedValue(null as unknown as TransactionRecord)],
    ['a reply of another kind', () => get.mockResolvedValue('' as unknown as TransactionRecord)],
  ])('shows only the error text after %s', async (_case, reply) => {
    reply();
    open();
    expect(await screen.findByText(/Wystąpił nieoczekiwany błąd/)).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-Transaction')).toBeNull();
    // The failure is told in the view itself, so a toast would say it twice.
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('shares the receipt document, one run at a time', async () => {
    // The name contains each character that HTML must escape, to check that item names enter the
    // document as text and not as markup.
    get.mockResolvedValue(record('E', { basket: [{ name: `A<b>&"'`, productCode: 'X' }] }));
    let finish: () => void = () => undefined;
    // The first share stays pending until finish is called, which makes the second press fall
    // within the first run.
    share.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    open();
    const link = await screen.findByText(LABELS.share);
    fireEvent.press(link);
    fireEvent.press(link);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toContain('<td>A&lt;b&gt;&amp;&quot;&#39;</td>');
    // Ending the first run frees the link, and the next press starts a second one.
    await act(async () => finish());
    fireEvent.press(link);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  // Each failure has its own message for the user, and both must also leave an entry in the crash
  // log.
  it.each([
    ['a failed print', new Error('print failed'), 'Nie udało się przygotować paragonu'],
    [
      'a composer that cannot open',
      new MailComposerUnavailableError(),
      'Nie można otworzyć wiadomości e-mail',
    ],
  ])('tells %s and writes it to the crash log', async (_case, failure, text) => {
    get.mockResolvedValue(record('E'));
    // Rejects just once, so the press after the failure gets the resolved default set before each
    // test.
    share.mockRejectedValueOnce(failure);
    open();
    fireEvent.press(await screen.findByText(LABELS.share));
    await waitFor(() => expect(displayErrorToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(displayErrorToast).mock.calls[0][0]?.body).toContain(text);
    expect(recordedLogs.length).toBeGreaterThan(0);
    // The link works again after a failure.
    fireEvent.press(screen.getByText(LABELS.share));
    // A second call shows that the failed run released its hold on the link.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });
});
