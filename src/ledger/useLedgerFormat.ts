import { useMemo } from 'react';
import { dateOfDay, dayOfNumber } from '../model/ledgerDays';
import { useFigureFormat } from '../ui/useFigureFormat';

export interface LedgerFormat {
  /** Cents as money in the build's currency, "1,250.50 ₹". */
  money(cents: number): string;
  /** Cents as a plain figure, "1,250.50". */
  figure(cents: number): string;
  /** A "YYYY-MM-DD" day in the reader's date format. */
  day(day: string): string;
  /** A "YYYY-MM" month, "March 2027". */
  month(month: string): string;
  /** A day number since 1970 in the reader's date format. */
  dayNumber(number: number): string;
  percent(value: number): string;
}

/** The ledger's figures in the reader's figure format: number style, digits and calendar. */
export function useLedgerFormat(currency: string): LedgerFormat {
  const format = useFigureFormat();
  return useMemo(() => {
    // Whole cents are exact as a double far beyond any build's money, so a cent never shifts.
    const figure = (cents: number) => format.amount(cents / 100);
    return {
      figure,
      money: (cents) => format.money(cents / 100, currency),
      day: (day) => format.day(dateOfDay(day)),
      month: (month) => format.month(dateOfDay(`${month}-01`)),
      dayNumber: (number) => format.day(dateOfDay(dayOfNumber(number))),
      percent: (value) => format.percent(value),
    };
  }, [currency, format]);
}
