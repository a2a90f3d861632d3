import { DEFAULT_PLAN_ENTRIES, type PlanEntries } from '../model/planInput';

/**
 * The plan choices of one result page (contingency, loan), held outside the screen so that the
 * Plan tab, the save action and the print page read the same ones, and whoever made the keeper
 * hears of every change (the session keeps them for a reload).
 */
export class PlanKeeper {
  private entries: PlanEntries;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: PlanEntries = DEFAULT_PLAN_ENTRIES,
    private readonly onChange: (entries: PlanEntries) => void = () => undefined,
  ) {
    this.entries = initial;
  }

  readonly get = (): PlanEntries => this.entries;

  readonly change = (change: Partial<PlanEntries>): void => {
    this.entries = { ...this.entries, ...change };
    this.onChange(this.entries);
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
