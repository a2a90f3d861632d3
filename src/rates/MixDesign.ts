import { logLine } from '../platform/diagnostics';
import { getPreferences, type PreferencesStore } from '../platform/preferences';
import { PREFERENCE_KEYS, type PreferenceKey } from '../model/preferenceKeys';
import { DEFAULT_CURRENCY, isShortCurrencySymbol, isUsableCurrency } from '../model/currencyCheck';
import { RATE_TABLE } from '../model/rateTable';
import { RATE_FIELDS, type RateField } from '../model/types';

export type MixDesignMember = 'currency' | RateField;

interface MemberSpec {
  member: MixDesignMember;
  key: PreferenceKey;
  /** What a new model holds before any refresh. */
  createValue: string;
  /** What the store reader yields when nothing is stored under the key. */
  absentValue: string;
  /** Starts the console line each getter call writes. */
  consolePrefix: string;
  /** Whether a stored text may be used; one that may not reads as the absent-key value. */
  usable?: (stored: string) => Promise<boolean>;
}

let offeredSymbols: Promise<readonly string[]> | undefined;

// The chooser's symbols, fetched and built only when a stored currency is not a short symbol:
// the list is no part of the start.
function offeredCurrencySymbols(): Promise<readonly string[]> {
  offeredSymbols ??= import('../ui/currencyList').then(
    (list) => list.buildCurrencyList().map((currency) => currency.symbol),
    () => {
      // Not fetched (offline before it was ever cached): the long text reads as the default for
      // now, and the next read asks again.
      offeredSymbols = undefined;
      return [];
    },
  );
  return offeredSymbols;
}

async function usableCurrency(stored: string): Promise<boolean> {
  const offered = isShortCurrencySymbol(stored) ? [] : await offeredCurrencySymbols();
  return isUsableCurrency(stored, () => offered);
}

/** The ten persisted values, in declaration order. */
export const MIX_DESIGN_MEMBERS: readonly MemberSpec[] = [
  // "₹" both before and after the store is read: the default prices are rupee prices, and a
  // stored symbol that could not be shown beside an amount ("NaN", a long text) reads as it too.
  {
    member: 'currency',
    key: PREFERENCE_KEYS.currency,
    createValue: DEFAULT_CURRENCY,
    absentValue: DEFAULT_CURRENCY,
    consolePrefix: 'currency set as : ',
    usable: usableCurrency,
  },
  ...RATE_FIELDS.map((field): MemberSpec => {
    const { storedKey, defaultText, consolePrefix } = RATE_TABLE[field];
    return { member: field, key: storedKey, createValue: defaultText, absentValue: defaultText, consolePrefix };
  }),
];

interface Slot {
  spec: MemberSpec;
  value: string;
  /**
   * Bumped when a setter starts and when its write ends. A refresh applies its text only if the
   * count is unchanged and no write is pending, so a read that raced a write can never put the
   * older text back over the newer one.
   */
  generation: number;
  pendingWrites: number;
  /** The store held a text for this member that may not be used. */
  storedRefused: boolean;
  /** The text of the last write, when the store failed to take it; null once a write succeeds. */
  failedWrite: string | null;
}

/**
 * The material rates and the currency symbol, each persisted as typed. Getters answer from memory
 * at once and refresh it from the store in the background, notifying only when the stored value
 * differs, so a screen that reads them during its build settles after one more build; setters
 * persist first, then update memory and notify every listener. Start-up loads every value once
 * before the first screen, so nothing is first shown with a value the store does not hold.
 */
export class MixDesign {
  private readonly slots = new Map<MixDesignMember, Slot>(
    MIX_DESIGN_MEMBERS.map((spec) => [
      spec.member,
      { spec, value: spec.createValue, generation: 0, pendingWrites: 0, storedRefused: false, failedWrite: null },
    ]),
  );
  private readonly listeners = new Set<() => void>();
  // Each setter starts when the previous one has settled, so the store sees the writes in call order.
  private writes: Promise<unknown> = Promise.resolve();
  private notifications = 0;

  constructor(private readonly openStore: () => Promise<PreferencesStore> = getPreferences) {}

  /** Changes on every notification; the snapshot for useSyncExternalStore. */
  get version(): number {
    return this.notifications;
  }

  /** Registers a change listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.notifications;

  /** The in-memory value as it was before the refresh this call starts. */
  read(member: MixDesignMember): string {
    const slot = this.slotOf(member);
    const value = slot.value;
    logLine(slot.spec.consolePrefix + value);
    this.refresh(member);
    return value;
  }

  /** Reads every value from the store once, in declaration order, and notifies when any differed. */
  async load(): Promise<void> {
    let changed = false;
    for (const spec of MIX_DESIGN_MEMBERS) {
      const slot = this.slotOf(spec.member);
      const generation = slot.generation;
      const refusedBefore = slot.storedRefused;
      const stored = await this.readStored(spec.member);
      if (slot.generation !== generation || slot.pendingWrites > 0) continue;
      changed ||= slot.value !== stored || slot.storedRefused !== refusedBefore;
      slot.value = stored;
    }
    if (changed) this.notify();
  }

  /**
   * Persists value, then makes it the in-memory value and notifies. When the store fails, the
   * in-memory value stays (it is what the store still holds), the failure is kept for
   * `failedWrite` and listeners are notified so the screens can say so; the promise rejects.
   */
  write(member: MixDesignMember, value: string): Promise<string> {
    const slot = this.slotOf(member);
    slot.generation += 1;
    slot.pendingWrites += 1;
    const done = this.writes.then(async () => {
      try {
        const store = await this.openStore();
        await store.setString(slot.spec.key, value);
      } catch (error) {
        slot.failedWrite = value;
        this.notify();
        throw error;
      } finally {
        slot.generation += 1;
        slot.pendingWrites -= 1;
      }
      logLine(`${slot.spec.key} set as : ${value}`);
      this.refresh(member);
      slot.value = value;
      slot.failedWrite = null;
      slot.storedRefused = false;
      this.notify();
      return value;
    });
    this.writes = done.catch(() => undefined);
    return done;
  }

  /** The text stored under the member's key, or its absent-key default (also for a text that may not be used). */
  async readStored(member: MixDesignMember): Promise<string> {
    const slot = this.slotOf(member);
    const { key, absentValue, usable } = slot.spec;
    const store = await this.openStore();
    const stored = await store.getString(key);
    slot.storedRefused = stored !== null && usable !== undefined && !(await usable(stored));
    return stored === null || slot.storedRefused ? absentValue : stored;
  }

  /** Whether the store holds a text for the member that could not be used, so its default is shown. */
  storedValueRefused(member: MixDesignMember): boolean {
    return this.slotOf(member).storedRefused;
  }

  /** The text of the member's last write when the store failed to take it; null when the last write succeeded. */
  failedWrite(member: MixDesignMember): string | null {
    return this.slotOf(member).failedWrite;
  }

  get getCurrency(): string { return this.read('currency'); }
  get getCementRate(): string { return this.read('cementRate'); }
  get getSandRate(): string { return this.read('sandRate'); }
  get getAggrRate(): string { return this.read('aggregateRate'); }
  get getSteelRate(): string { return this.read('steelRate'); }
  get getPaintRate(): string { return this.read('paintRate'); }
  get getBricksrate(): string { return this.read('bricksRate'); }
  get getTilesRate(): string { return this.read('tilesRate'); }
  get getWindowsRate(): string { return this.read('windowsRate'); }
  get getDoorsRate(): string { return this.read('doorsRate'); }

  setCurrency(value: string): Promise<string> { return this.write('currency', value); }
  setCementRate(value: string): Promise<string> { return this.write('cementRate', value); }
  setSandRate(value: string): Promise<string> { return this.write('sandRate', value); }
  setAggrRate(value: string): Promise<string> { return this.write('aggregateRate', value); }
  setSteelRate(value: string): Promise<string> { return this.write('steelRate', value); }
  setPaintRate(value: string): Promise<string> { return this.write('paintRate', value); }
  setBricksRate(value: string): Promise<string> { return this.write('bricksRate', value); }
  setTilesRate(value: string): Promise<string> { return this.write('tilesRate', value); }
  setWindowsRate(value: string): Promise<string> { return this.write('windowsRate', value); }
  setDoorsRate(value: string): Promise<string> { return this.write('doorsRate', value); }

  getCurrencyValue(): Promise<string> { return this.readStored('currency'); }
  getCementRateValue(): Promise<string> { return this.readStored('cementRate'); }
  getSandRateValue(): Promise<string> { return this.readStored('sandRate'); }
  getAggrRateValue(): Promise<string> { return this.readStored('aggregateRate'); }
  getSteelRateValue(): Promise<string> { return this.readStored('steelRate'); }
  getPaintRateValue(): Promise<string> { return this.readStored('paintRate'); }
  getBricksRateValue(): Promise<string> { return this.readStored('bricksRate'); }
  getTilesRateValue(): Promise<string> { return this.readStored('tilesRate'); }
  getWindowsRateValue(): Promise<string> { return this.readStored('windowsRate'); }
  getDoorsRateValue(): Promise<string> { return this.readStored('doorsRate'); }

  private slotOf(member: MixDesignMember): Slot {
    const slot = this.slots.get(member);
    if (!slot) throw new Error(`MixDesign has no member ${member}`);
    return slot;
  }

  // Notifies only when the store held something else: a screen that reads during its build
  // rebuilds once with the stored value, and then reads the same value and stays quiet.
  private refresh(member: MixDesignMember): void {
    const slot = this.slotOf(member);
    const generation = slot.generation;
    if (slot.pendingWrites > 0) return;
    const refusedBefore = slot.storedRefused;
    this.readStored(member).then(
      (stored) => {
        if (slot.generation !== generation || slot.pendingWrites !== 0) return;
        const changed = slot.value !== stored || slot.storedRefused !== refusedBefore;
        slot.value = stored;
        if (changed) this.notify();
      },
      // A failing refresh keeps the value already in memory; there is nobody to tell.
      () => undefined,
    );
  }

  private notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
