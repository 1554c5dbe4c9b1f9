/*
 * Checks the texts a transaction row draws and its press callback. Each receipt is first turned
 * into ready-made texts by rowOf, so the real formatters take part and the expected strings cover
 * formatting and layout together. The cases vary one sale record by spreading it and replacing a
 * single field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@testing/render';
import { displayFloat, getReadableDateString } from '@/core/format';
import type { TransactionRecord } from '@/services/transactions';
import { TransactionListItem } from './TransactionListItem';

// The row takes its texts ready-made, as the transactions list forms them from a receipt.
function rowOf(receipt: TransactionRecord) {
  // A type other than SALE yields no amount, even when totalGross is set.
  return {
    amount: receipt.type === 'SALE' ? displayFloat(receipt.totalGross, 2) : undefined,
    date: getReadableDateString(receipt.date),
    txPlace: receipt.place?.idAsDictLabel,
  };
}

/**
 * 22:15 UTC on 30 June is 00:15 on 1 July at UTC+2, so the expected 01.07.2026 depends on
 * converting to local time, not on cutting the day out of the string.
 */
const SALE: TransactionRecord = {
  id: 7001,
  type: 'SALE',
  date: '2026-06-30T22:15:00Z',
  totalGross: 1234.5,
  place: { idAsDictLabel: 'Salon Kraków, Galeria Krakowska' },
};

describe('TransactionListItem', () => {
  it('shows the amount with a decimal comma and the currency, the receipt date and the shop', () => {
    renderWithProviders(<TransactionListItem {...rowOf(SALE)} />);
    expect(screen.getByText('1 234,50')).toBeOnTheScreen();
    expect(screen.getByText(' PLN')).toBeOnTheScreen();
    expect(screen.getByText('Paragon sprzedaży: 01.07.2026')).toBeOnTheScreen();
    expect(screen.getByText('Salon Kraków, Galeria Krakowska')).toBeOnTheScreen();
  });

  // The columns are the case name, the receipt, the texts that must be absent and whether the shop
  // line stays. The refund keeps its total of 1234.5, so the type alone removes both the amount
  // and the currency.
  it.each([
    ['a refund, which shows no amount', { ...SALE, type: 'RETURN' }, ['1 234,50', ' PLN'], true],
    ['no shop', { ...SALE, place: null }, ['Salon Kraków, Galeria Krakowska'], false],
  ])('leaves lines out for %s', (_case, receipt, hidden, placeShown) => {
    renderWithProviders(<TransactionListItem {...rowOf(receipt)} />);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Paragon sprzedaży: 01.07.2026')).toBeOnTheScreen();
    expect(screen.queryByText('Salon Kraków, Galeria Krakowska') !== null).toBe(placeShown);
  });

  it('calls back on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TransactionListItem {...rowOf(SALE)} onPress={onPress} />);
    fireEvent.press(screen.getByText('Paragon sprzedaży: 01.07.2026'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
