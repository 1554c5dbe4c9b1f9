import escapeHtml from 'escape-html';

import { displayFloat, numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import {
  getTxDateTimeText,
  getTxValueToDisplayByTxType,
  type TransactionRecord,
} from '@/services/transactions';

// Every text reaches the document through this one function: a basket name from the backend is
// printed as its text and can never become markup (a remote picture, a script) in the print view.
const text = (value: string): string => escapeHtml(value);

const STYLE = [
  'body { font-family: Arial, sans-serif; }',
  '.transaction-card { padding: 20px; margin: 10px; }',
  '.basket { margin-top: 20px; border: 1px solid #ccc; border-radius: 8px; }',
  '.basket-table { width: 100%; border-collapse: collapse; }',
  '.basket-table th, .basket-table td { border: 1px solid #ccc; padding: 10px; }',
].join('\n');

function labelled(labelKey: string, value: string): string {
  return `<p><strong>${text(t(labelKey))}:</strong> ${text(value)}</p>`;
}

/** A set text, drawn as it came; nothing for an empty or missing one. */
function filled(value: unknown): string | undefined {
  const read = textField(value);
  return read ? read : undefined;
}

function basketRow(item: Record<string, unknown>): string {
  const quantity = numberField(item.quantity);
  const price = numberField(item.amountGross);
  const cells = [
    textField(item.name) ?? '',
    textField(item.productCode) ?? '',
    quantity === undefined ? '' : String(quantity),
    // A missing field is an empty cell here, not the "-" of an amount elsewhere.
    price === undefined ? '' : `${displayFloat(price, 2)} ${t('currency')}`,
  ];
  return `<tr>${cells.map((cell) => `<td>${text(cell)}</td>`).join('')}</tr>`;
}

function basketPart(basket: unknown): string | undefined {
  const items = Array.isArray(basket) ? basket.filter(isRecord) : [];
  if (items.length === 0) return undefined;
  const heads = ['basketItemName', 'sku', 'basketItemQuantity', 'basketItemAmount']
    .map((key) => `<th>${text(t(key))}</th>`)
    .join('');
  return [
    `<div><h3>${text(t('basket'))}</h3><div class="basket"><table class="basket-table">`,
    `<thead><tr>${heads}</tr></thead>`,
    `<tbody>${items.map(basketRow).join('')}</tbody>`,
    '</table></div></div>',
  ].join('');
}

/**
 * The receipt as the HTML document printed to its PDF: receipt number, place, date and time, value
 * and basket, each only when there is one. Types, points and promotions stay on the screen.
 */
export function createTransactionDetailsHTML(transaction: TransactionRecord): string {
  const receipt = filled(transaction.receipt);
  const place = filled(isRecord(transaction.place) ? transaction.place.idAsDictLabel : undefined);
  const date = getTxDateTimeText(transaction.date);
  const value = getTxValueToDisplayByTxType(transaction);
  const parts = [
    receipt === undefined ? undefined : `<h2>${text(`${t('receiptNo')}: ${receipt}`)}</h2>`,
    place === undefined ? undefined : labelled('txPlace', place),
    date === undefined ? undefined : labelled('txDate', date),
    value === undefined ? undefined : labelled('txValue', `${value} ${t('currency')}`),
    basketPart(transaction.basket),
  ].filter((part): part is string => part !== undefined);
  return [
    '<!DOCTYPE html>',
    '<html>',
    `<head><title>${text(t('transactionDetails'))}</title>`,
    `<style>\n${STYLE}\n</style></head>`,
    `<body><div class="transaction-cards"><div class="transaction-card">${parts.join('')}</div></div></body>`,
    '</html>',
  ].join('\n');
}
