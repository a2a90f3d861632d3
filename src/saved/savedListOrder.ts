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

/** Case and width folded, so "VILLA", "villa" and full-width letters all match. */
export function searchable(text: string): string {
  return text.normalize('NFKC').toLocaleLowerCase();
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
function words(query: string): string[] {
  return searchable(query).split(/\s+/).filter((word) => word !== '');
}

/**
 * The estimates to show, in the chosen order. They come in the stored order (priority 1 first),
 * which every other order keeps for ties. "Newest" goes by the saved date, then the later row.
 */
export function arrangeEstimates<T extends ListedEstimate>(estimates: readonly T[], sort: SavedSort, query: string): T[] {
  const wanted = words(query);
  const shown =
    wanted.length === 0
      ? [...estimates]
      : estimates.filter((estimate) => {
          const text = searchable(`${estimate.title}\n${estimate.description ?? ''}`);
          return wanted.every((word) => text.includes(word));
        });
  if (sort === 'newest') {
    const keys = new Map(shown.map((estimate) => [estimate, dateKey(estimate.date)]));
    return shown.sort((a, b) => {
      const byDate = (keys.get(b) ?? '').localeCompare(keys.get(a) ?? '');
      return byDate !== 0 ? byDate : (b.id ?? 0) - (a.id ?? 0);
    });
  }
  if (sort === 'total') {
    // Estimates without a total go last, in their stored order (sort is stable).
    return shown.sort((a, b) => (b.totalValue ?? Number.NEGATIVE_INFINITY) - (a.totalValue ?? Number.NEGATIVE_INFINITY) || 0);
  }
  return shown;
}
