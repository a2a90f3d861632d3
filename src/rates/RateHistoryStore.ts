import { getPreferences, type PreferencesStore } from '../platform/preferences';
import { rateProblem } from '../model/inputRange';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';
import {
  EMPTY_RATE_HISTORY,
  cleanSource,
  correctRate,
  dayOf,
  rateHistoryText,
  readRateHistory,
  recordRate,
  removeRate,
  type RateEntry,
  type RateHistory,
} from '../model/rateHistory';
import type { RateField } from '../model/types';

/**
 * The preferences key the history is kept under. Beside the rates' own keys, in the same store:
 * the nine keys keep meaning today's prices for any reader of them, the history is small (a few
 * entries a rate a year), and Settings reads it without waiting for the saved-estimates database.
 */
export const RATE_HISTORY_KEY = PREFERENCE_KEYS.rateHistory;

/** What one change of a price says about it. */
export interface RateChange {
  readonly field: RateField;
  readonly value: string;
  readonly source: string;
  /** The day the price held from; today when not given. */
  readonly day?: string;
}

/**
 * The dated history of every rate, read once from the preferences and written whole after each
 * change. Writes run one after another in call order; a write the store refuses leaves the history
 * in memory as the store still holds it, and the caller gets the error.
 */
export class RateHistoryStore {
  private history: RateHistory = EMPTY_RATE_HISTORY;
  private loading: Promise<void> | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private notifications = 0;

  constructor(
    private readonly openStore: () => Promise<PreferencesStore> = getPreferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.notifications;

  /** The history as last read or written. */
  get current(): RateHistory {
    return this.history;
  }

  /** Reads the stored history once; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.openStore()
      .then((store) => store.getString(RATE_HISTORY_KEY))
      .then((text) => {
        this.history = readRateHistory(text);
        this.notify();
      })
      .catch((error: unknown) => {
        // Asked again at the next load: a store that failed once may work later.
        this.loading = null;
        throw error;
      });
    return this.loading;
  }

  /** Records a price; a figure no estimate would take is not a price and is left out. */
  record(changes: readonly RateChange[]): Promise<void> {
    const at = this.now();
    return this.change((history) =>
      changes
        .filter((change) => rateProblem(change.value) === null)
        .reduce(
          (next, change) =>
            recordRate(next, change.field, { value: change.value.trim(), day: change.day ?? dayOf(at), source: cleanSource(change.source), recordedAt: at.getTime() }),
          history,
        ),
    );
  }

  correct(field: RateField, index: number, entry: Omit<RateEntry, 'recordedAt'>): Promise<void> {
    const recordedAt = this.history[field][index]?.recordedAt ?? this.now().getTime();
    return this.change((history) => correctRate(history, field, index, { ...entry, source: cleanSource(entry.source), recordedAt }));
  }

  remove(field: RateField, index: number): Promise<void> {
    return this.change((history) => removeRate(history, field, index));
  }

  private change(next: (history: RateHistory) => RateHistory): Promise<void> {
    const done = this.writes.then(async () => {
      // Written over only once read: a history that could not be read is not replaced by a shorter one.
      await this.load();
      const changed = next(this.history);
      if (changed === this.history) return;
      const store = await this.openStore();
      await store.setString(RATE_HISTORY_KEY, rateHistoryText(changed));
      this.history = changed;
      this.notify();
    });
    this.writes = done.catch(() => undefined);
    return done;
  }

  private notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
