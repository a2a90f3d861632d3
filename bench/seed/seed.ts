import { DatabaseHelper } from '../../src/saved/DatabaseHelper';
import { HIGH_PRIORITY, LOW_PRIORITY, Note } from '../../src/saved/Note';

declare global {
  interface Window {
    /** Saves count estimates one by one through the app's store; resolves to each save's time in ms. */
    seedEstimates?: (count: number, first: number) => Promise<number[]>;
    /** Adds count estimates in one transaction, for a store far larger than anyone saves one by one. */
    seedEstimatesInBulk?: (count: number, first: number) => Promise<number>;
    /** Resolves to how many estimates the store holds. */
    countEstimates?: () => Promise<number>;
  }
}

window.seedEstimates = async (count, first) => {
  const helper = new DatabaseHelper();
  await helper.database;
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const n = first + i;
    const note = new Note(`Estimate ${n}`, '2026-12-20 – 10:00', n % 3 === 0 ? LOW_PRIORITY : HIGH_PRIORITY, '1000', String(1000 + n), '12', `Seeded ${n}`);
    const start = performance.now();
    await helper.insertNote(note);
    times.push(performance.now() - start);
  }
  return times;
};

window.seedEstimatesInBulk = async (count, first) => {
  const helper = new DatabaseHelper();
  const rows = Array.from({ length: count }, (_, i) => {
    const n = first + i;
    return {
      title: `Estimate ${n}`,
      description: `Seeded ${n}`,
      priority: n % 3 === 0 ? LOW_PRIORITY : HIGH_PRIORITY,
      date: '2026-12-20 – 10:00',
      area: '1000',
      cost: String(1000 + n),
      months: '12',
      currency: null,
      input: null,
      total: null,
    } as const;
  });
  return helper.insertRows(rows);
};

window.countEstimates = async () => (await new DatabaseHelper().getNoteMapList()).length;
