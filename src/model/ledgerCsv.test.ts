/*
 * Checks the ledger's sheet as exact text, from the byte order mark to the last line break.
 */
import { describe, expect, it } from 'vitest';
import type { LedgerEntry } from './ledgerTypes';
import { ledgerCsv } from './ledgerCsv';

const entry = (id: number, day: string, amountCents: number, payee: string): LedgerEntry => ({
  id,
  buildId: 1,
  day,
  amountCents,
  state: 'paid',
  phase: 'RCC',
  purpose: 'other',
  payee,
  note: '',
  milestone: null,
  receipts: 1,
});

describe('ledgerCsv', () => {
  it('writes the entries oldest first, figures in Western digits to the cent, words as given, formulas disarmed', () => {
    // The later day is passed first, so the expected order comes from the sort. 5 cents must come
    // out as 0.05, with its leading zeros.
    const csv = ledgerCsv([entry(2, '2027-03-02', 5, '=SUM(A1)'), entry(1, '2027-03-01', 123456789, 'شركة, البناء')], {
      columns: ['تاريخ', 'مبلغ', 'حالة', 'مرحلة', 'غرض', 'إلى', 'ملاحظة', 'إيصالات'],
      state: () => 'مدفوع',
      phase: () => 'خرسانة',
      purpose: () => 'أخرى',
    });
    // The empty last item stands for the line break that closes the final row.
    expect(csv.split('\r\n')).toEqual([
      '\uFEFFتاريخ,مبلغ,حالة,مرحلة,غرض,إلى,ملاحظة,إيصالات',
      '2027-03-01,1234567.89,مدفوع,خرسانة,أخرى,"شركة, البناء",,1',
      "2027-03-02,0.05,مدفوع,خرسانة,أخرى,'=SUM(A1),,1",
      '',
    ]);
  });
});
