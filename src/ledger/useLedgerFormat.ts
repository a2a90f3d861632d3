import { useContext, useMemo } from 'react';
import { LocalizationContext } from '../i18n/localizationContext';
import { dateOfDay, dayOfNumber } from '../model/ledgerDays';
import { useFigures } from '../ui/numberStyleContext';

export interface LedgerFormat {
  /** Cents as money in the build's currency, "₹ 1,250.50". */
  money(cents: number): string;
  /** Cents as a plain figure, "1,250.50". */
  figure(cents: number): string;
  /** A "YYYY-MM-DD" day in the reader's date format. */
  day(day: string): string;
  /** A "YYYY-MM" month, "Mar 2027". */
  month(month: string): string;
  /** A day number since 1970 in the reader's date format. */
  dayNumber(number: number): string;
  percent(value: number): string;
}

/** Whole cents as "#,##0.00", exactly and without going through a fraction. */
function groupedCents(cents: number): string {
  const whole = Math.abs(cents);
  const units = String(Math.floor(whole / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}${units}.${String(whole % 100).padStart(2, '0')}`;
}

/** The ledger's figures in the reader's formats; digits as the chosen number style shows them. */
export function useLedgerFormat(currency: string): LedgerFormat {
  const styled = useFigures();
  const locale = useContext(LocalizationContext)?.locale;
  const tag = locale ? `${locale.languageCode}-${locale.countryCode}-u-nu-latn` : 'en-US';
  return useMemo(() => {
    const days = new Intl.DateTimeFormat(tag, { dateStyle: 'medium' });
    const months = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short' });
    const figure = (cents: number) => styled(groupedCents(cents));
    return {
      figure,
      money: (cents) => `${currency} ${figure(cents)}`,
      day: (day) => styled(days.format(dateOfDay(day))),
      month: (month) => styled(months.format(dateOfDay(`${month}-01`))),
      dayNumber: (number) => styled(days.format(dateOfDay(dayOfNumber(number)))),
      percent: (value) => styled(`${value.toFixed(1)} %`),
    };
  }, [currency, styled, tag]);
}
