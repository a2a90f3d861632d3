/*
 * Sends one shared list of estimates through arrangeEstimates and compares the titles that come
 * back, then checks dateKey alone and that the given list stays untouched. The array's own order
 * stands for the stored order, which the priority sort returns and equal totals fall back on.
 */
import { describe, expect, it } from 'vitest';
import { arrangeEstimates, dateKey, type ListedEstimate, type SavedSort } from './savedListOrder';

// In the stored order: priority 1 first.
const estimates: ListedEstimate[] = [
  { id: 3, title: 'Garage', date: '2024-03-02 – 24:05', totalValue: 180_000 },
  { id: 1, title: 'Villa', description: 'Two floors by the LAKE', date: '2024-03-01 – 13:40', totalValue: 1_500_000 },
  { id: 4, title: 'Broken row', date: 'yesterday', totalValue: null },
  { id: 2, title: 'Lake cabin', date: '2024-03-02 – 08:00', totalValue: 750_000 },
  { id: 5, title: 'Ｌａｋｅ house', date: '2024-03-02 – 08:00', totalValue: 750_000 },
  { id: 6, title: 'خانه ۱۲۰ متری', date: '2024-03-03 – 08:00', totalValue: 90_000 },
];

const titles = (sort: SavedSort, query = '') => arrangeEstimates(estimates, sort, query).map((estimate) => estimate.title);

describe('the saved list order and search', () => {
  // Ids 2 and 5 share both date and total, so they show the two tie rules: 5 before 2 by date, 2
  // before 5 by total.
  it.each<[string, SavedSort, string, string[]]>([
    ['as stored', 'priority', '', ['Garage', 'Villa', 'Broken row', 'Lake cabin', 'Ｌａｋｅ house', 'خانه ۱۲۰ متری']],
    // 24:05 is five past midnight, before 08:00 of the same day; equal dates put the later row first.
    ['newest first, an unreadable date last', 'newest', '', ['خانه ۱۲۰ متری', 'Ｌａｋｅ house', 'Lake cabin', 'Garage', 'Villa', 'Broken row']],
    ['highest total first, equal totals as stored, no total last', 'total', '', ['Villa', 'Lake cabin', 'Ｌａｋｅ house', 'Garage', 'خانه ۱۲۰ متری', 'Broken row']],
    ['a figure in any digits: Western, Persian or Devanagari', 'priority', '120', ['خانه ۱۲۰ متری']],
    ['a figure typed in Devanagari digits', 'priority', '१२०', ['خانه ۱۲۰ متری']],
    ['a word in a title or a description, in any case or width', 'priority', 'lake', ['Villa', 'Lake cabin', 'Ｌａｋｅ house']],
    ['every word must be found', 'priority', ' lake  cabin ', ['Lake cabin']],
    ['a search that finds nothing', 'total', 'castle', []],
  ])('%s', (_case, sort, query, expected) => {
    expect(titles(sort, query)).toEqual(expected);
  });

  // The third date has a hyphen where the pattern wants an en dash, so its key is empty.
  it.each([
    ['2024-03-02 – 24:05', '2024-03-02 00:05'],
    ['2024-03-02 – 13:40', '2024-03-02 13:40'],
    ['2024-03-02 - 13:40', ''],
    ['', ''],
  ])('dates %s as %s', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });

  it('leaves the list it was given as it was', () => {
    const before = estimates.map((estimate) => estimate.id);
    // Array sort works in place, so orderEstimates sorts a copy. By total Villa moves ahead of
    // Garage, so without that copy the ids below would change.
    arrangeEstimates(estimates, 'total', '');
    expect(estimates.map((estimate) => estimate.id)).toEqual(before);
  });
});
