import { toWesternDigits } from '../model/easternDigits';
/** How the saved list is ordered: as stored (priority 1 first), newest first, highest total first. */
export type SavedSort = 'priority' | 'newest' | 'total';

export const SAVED_SORTS: readonly { readonly sort: SavedSort; readonly label: 'By priority' | 'Newest first' | 'Highest total first' }[] = [
  { sort: 'priority', label: 'By priority' },
  { sort: 'newest', label: 'Newest first' },
  { sort: 'total', label: 'Highest total first' },
];

export function isSavedSort(text: string | null): text is SavedSort {
  return SAVED_SORTS.some(({ sort }) => sort === text);
}

/** What the order and the search look at of one listed estimate. */
export interface ListedEstimate {
  readonly id?: number | undefined;
  readonly title: string;
  readonly description?: string | undefined;
  readonly date: string;
  /** The total as a number; null for an estimate that cannot be opened. */
  readonly totalValue: number | null;
}

/**
 * Case, width and digits folded, so "VILLA", "villa" and full-width letters all match, and "120"
 * finds "۱۲۰", "١٢٠" and "१२०" as they do it.
 */
export function searchable(text: string): string {
  return toWesternDigits(text.normalize('NFKC')).toLocaleLowerCase();
}

/**
 * The stored date "yyyy-MM-dd – kk:mm" as a text that sorts in time order. Its hours run 01 to
 * 24, 24 being the hour after midnight, which belongs before 01 of the same day. A date in any
 * other form gives "", so it sorts as the oldest.
 */
export function dateKey(date: string): string {
  const match = /^(\d{4}-\d{2}-\d{2}) – (\d{2}):(\d{2})$/.exec(date);
  if (!match) return '';
  const [, day, hour, minute] = match;
  return `${day} ${hour === '24' ? '00' : hour}:${minute}`;
}

/** The search's words, each of which must appear in the title or the description. */
export function searchWords(query: string): string[] {
  return searchable(query).split(/\s+/).filter((word) => word !== '');
}

/** What the search looks through of one estimate, folded once so a keystroke only compares. */
export function searchText(estimate: Pick<ListedEstimate, 'title' | 'description'>): string {
  return searchable(`${estimate.title}\n${estimate.description ?? ''}`);
}

/** Whether a folded text from searchText holds every word of searchWords. */
export function holdsEvery(text: string, words: readonly string[]): boolean {
  return words.every((word) => text.includes(word));
}

/**
 * The estimates in the chosen order, all of them. They come in the stored order (priority 1
 * first), which every other order keeps for ties. "Newest" goes by the saved date, then the
 * later row. Filtering the result keeps its order, so a search need not sort again.
 */
export function orderEstimates<T extends ListedEstimate>(estimates: readonly T[], sort: SavedSort): T[] {
  const shown = [...estimates];
  if (sort === 'newest') {
    const keys = new Map(shown.map((estimate) => [estimate, dateKey(estimate.date)]));
    // The keys are all of one fixed form of digits or empty, so plain comparison is time order.
    return shown.sort((a, b) => {
      const keyA = keys.get(a) ?? '';
      const keyB = keys.get(b) ?? '';
      if (keyA !== keyB) return keyA < keyB ? 1 : -1;
      return (b.id ?? 0) - (a.id ?? 0);
    });
  }
  if (sort === 'total') {
    // Estimates without a total go last, in their stored order (sort is stable).
    return shown.sort((a, b) => (b.totalValue ?? Number.NEGATIVE_INFINITY) - (a.totalValue ?? Number.NEGATIVE_INFINITY) || 0);
  }
  return shown;
}

/** The estimates to show, in the chosen order: those whose title or description holds every word of the query. */
export function arrangeEstimates<T extends ListedEstimate>(estimates: readonly T[], sort: SavedSort, query: string): T[] {
  const wanted = searchWords(query);
  const ordered = orderEstimates(estimates, sort);
  return wanted.length === 0 ? ordered : ordered.filter((estimate) => holdsEvery(searchText(estimate), wanted));
}
