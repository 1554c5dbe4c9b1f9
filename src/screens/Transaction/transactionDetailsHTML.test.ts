/*
 * Checks the receipt's HTML by parsing it back and reading elements and their text, so most
 * expectations do not depend on how the characters were escaped. One full sale serves as the base,
 * and each case spreads a few changed fields over it. The cases cover the order of the parts, the
 * escaping of backend text, what is kept out, what disappears when its data is missing, and the
 * style rules.
 */
import { parse, type HTMLElement } from 'node-html-parser';

import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import type { TransactionRecord } from '@/services/transactions';
import { createTransactionDetailsHTML } from './transactionDetailsHTML';

// The expected texts are the Polish ones, so the translations must be in place before the first
// document is built.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

/**
 * Holds the characters with a meaning in HTML: both angle brackets, the ampersand and both kinds
 * of quote.
 */
const MARKUP = `A<b>&"'`;

/**
 * Carries more than the document prints: the type label, discount, points, comment and rule are
 * there so that a later case can prove their absence. The second basket item has markup in its
 * name and code, a fractional quantity and a null amount.
 */
const SALE: TransactionRecord = {
  id: 70112,
  type: 'E',
  typeAsDictLabel: 'Zakup',
  date: '2026-03-05T08:07:00.000Z',
  receipt: 'WAW/MOK/2026/004512',
  place: { idAsDictLabel: 'VARNEL Galeria Mokotów, Warszawa' },
  commentCustomer: 'Komentarz do zakupu',
  totalGross: 1234.5,
  totalDiscountGross: 150,
  primaryBalanceEarned: 124,
  basket: [
    { name: 'Pierścionek Aurora', productCode: 'AUR-PR', quantity: 1, amountGross: 549 },
    { name: MARKUP, productCode: 'X<1>', quantity: 2.5, amountGross: null },
  ],
  rulesApplied: [{ rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 104 }],
};

/**
 * Goes through the parser, so reading .text gives the decoded characters again.
 */
function documentOf(transaction: TransactionRecord): HTMLElement {
  return parse(createTransactionDetailsHTML(transaction));
}

/**
 * The child selector also pins the nesting of the card in its wrapper; if it matches nothing, the
 * next query on the result throws and the test fails.
 */
const card = (doc: HTMLElement) => doc.querySelector('.transaction-cards > .transaction-card')!;

describe('createTransactionDetailsHTML', () => {
  it('writes the receipt, place, date and value in order, with a basket table', () => {
    const html = createTransactionDetailsHTML(SALE);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const doc = parse(html);
    expect(doc.querySelector('head > title')!.text).toBe('Szczegóły zakupu');
    const parts = card(doc).childNodes.map((node) => (node as HTMLElement).toString());
    // Only the first four children are compared here, as the basket follows as the fifth and is
    // examined cell by cell below. The time 08:07 UTC is expected as 9:07, so the run depends on a
    // zone one hour ahead in March.
    expect(parts.slice(0, 4)).toEqual([
      '<h2>Nr paragonu: WAW/MOK/2026/004512</h2>',
      '<p><strong>Miejsce zakupu:</strong> VARNEL Galeria Mokotów, Warszawa</p>',
      '<p><strong>Data zakupu:</strong> 05.03.2026 9:07</p>',
      '<p><strong>Wartość zakupu:</strong> 1 234,50 PLN</p>',
    ]);
    expect(card(doc).querySelector('div > h3')!.text).toBe('Koszyk');
    const table = card(doc).querySelector('div.basket > table.basket-table')!;
    expect(table.querySelectorAll('thead th').map((cell) => cell.text)).toEqual([
      'Nazwa',
      'Kod produktu',
      'Ilość',
      'Kwota',
    ]);
    const rows = table
      .querySelectorAll('tbody tr')
      .map((row) => row.querySelectorAll('td').map((cell) => cell.text));
    expect(rows).toEqual([
      ['Pierścionek Aurora', 'AUR-PR', '1', '549,00 PLN'],
      // A missing amount is an empty cell; markup in a name reads back as the same text.
      [MARKUP, 'X<1>', '2.5', ''],
    ]);
  });

  it('turns every backend text into plain text, making no element of its own', () => {
    const doc = documentOf({
      ...SALE,
      receipt: MARKUP,
      place: { idAsDictLabel: '<img src="https://tracker.example/p.png">' },
    });
    // An unescaped name or place would show up here as a real b or img element.
    expect(doc.querySelectorAll('b, img, script')).toHaveLength(0);
    expect(card(doc).querySelector('h2')!.text).toBe(`Nr paragonu: ${MARKUP}`);
    expect(card(doc).querySelectorAll('p')[0].text).toBe(
      'Miejsce zakupu: <img src="https://tracker.example/p.png">',
    );
  });

  it('holds none of the type, discount, points, comment or promotions', () => {
    const text = documentOf(SALE).text;
    // The search is case-sensitive, which is why "Zakup" can be asked for although the labels
    // contain "zakupu". "124" does not collide with the printed "1 234,50" either.
    for (const shown of ['Zakup', '150,00', '124', 'Komentarz', 'Punkty za zakupy', 'pkt']) {
      expect(text).not.toContain(shown);
    }
  });

  // These three finders each pick out one optional part, and the table below pairs them with the
  // data that should remove it.
  const heading = (doc: HTMLElement) => card(doc).querySelectorAll('h2');
  const placeRow = (doc: HTMLElement) =>
    card(doc)
      .querySelectorAll('p')
      .filter((p) => p.text.startsWith('Miejsce zakupu'));
  const basket = (doc: HTMLElement) => card(doc).querySelectorAll('h3, .basket, table');
  it.each([
    ['no receipt number', { receipt: null }, heading],
    ['an empty receipt number', { receipt: '' }, heading],
    ['no place label', { place: { idAsDictLabel: null } }, placeRow],
    ['no place', { place: null }, placeRow],
    ['an empty basket', { basket: [] }, basket],
    ['no basket', { basket: undefined }, basket],
  ])('leaves its part out for %s', (_case, fields, part) => {
    // Proves first that the finder matches something in the full sale; otherwise a wrong selector
    // would pass the empty check too.
    expect(part(documentOf(SALE))).not.toHaveLength(0);
    expect(part(documentOf({ ...SALE, ...fields } as TransactionRecord))).toHaveLength(0);
  });

  it('writes "-" for a sale without its value and leaves the value out for other types', () => {
    const values = (fields: Partial<TransactionRecord>) =>
      card(documentOf({ ...SALE, ...fields }))
        .querySelectorAll('p')
        .map((p) => p.text)
        .filter((text) => text.startsWith('Wartość'));
    // The "-" comes from the value reader and the currency is added after it, giving "- PLN". For
    // type B the reader gives undefined, so the whole line goes.
    expect(values({ totalGross: undefined })).toEqual(['Wartość zakupu: - PLN']);
    expect(values({ type: 'B' })).toEqual([]);
    expect(values({ type: 'EB' })).toEqual(['Wartość zakupu: 1 234,50 PLN']);
  });

  it('carries the style sheet of the receipt', () => {
    // Runs of white space shrink to one space, so line breaks and indentation in the sheet do not
    // matter, only the rules themselves.
    const style = documentOf(SALE).querySelector('head > style')!.text.replace(/\s+/g, ' ');
    for (const rule of [
      'body { font-family: Arial, sans-serif; }',
      '.transaction-card { padding: 20px; margin: 10px; }',
      '.basket { margin-top: 20px; border: 1px solid #ccc; border-radius: 8px; }',
      '.basket-table { width: 100%; border-collapse: collapse; }',
      '.basket-table th, .basket-table td { border: 1px solid #ccc; padding: 10px; }',
    ]) {
      expect(style).toContain(rule);
    }
  });
});
