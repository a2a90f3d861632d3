import type { EstimateInput, Months } from '../model/types';

/**
 * The inputs of an earlier estimate for the input screen: its whole input where it was kept,
 * else the area in square feet and the cost per square foot, for the "Simple" card.
 */
export interface PrefillValues {
  readonly areaSqFt: string;
  readonly costPerSqFt: string;
  readonly months: Months;
  readonly input?: EstimateInput;
}

type Listener = (values: PrefillValues) => void;

/**
 * Carries an estimate's inputs to the input screen, which stays mounted under the other pages
 * and so cannot be handed them as props. The last values wait for a screen that is not yet
 * listening (the app opened straight at the saved list).
 */
export class CalculatorPrefill {
  private readonly listeners = new Set<Listener>();
  private waiting: PrefillValues | null = null;

  fill(values: PrefillValues): void {
    if (this.listeners.size === 0) this.waiting = values;
    for (const listener of this.listeners) listener(values);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) listener(waiting);
    return () => this.listeners.delete(listener);
  }
}

/** The one channel of the run. */
export const calculatorPrefill = new CalculatorPrefill();
