import { useFigureFormat } from './useFigureFormat';

/** A day in the reader's language, calendar and digits, as every date of the app is written. */
export function useDayFormat(): (date: Date) => string {
  return useFigureFormat().day;
}
