import { logLine } from '../platform/diagnostics';
import { getPreferences, type PreferencesStore } from '../platform/preferences';
import { RATE_TABLE } from '../model/rateTable';
import { RATE_FIELDS, type RateField } from '../model/types';

export type MixDesignMember = 'currency' | RateField;

interface MemberSpec {
  member: MixDesignMember;
  key: string;
  /** What a new model holds before any refresh. */
  createValue: string;
  /** What the store reader yields when nothing is stored under the key. */
  absentValue: string;
  /** Starts the console line each getter call writes. */
  consolePrefix: string;
}

/** The ten persisted values, in declaration order. */
export const MIX_DESIGN_MEMBERS: readonly MemberSpec[] = [
  // The two currency defaults differ on purpose: a first run shows "₹" until the first refresh.
  { member: 'currency', key: 'currency', createValue: '₹', absentValue: '$', consolePrefix: 'currency set as : ' },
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
}

/**
 * The material rates and the currency symbol, each persisted as typed. Getters answer from memory
 * at once and refresh it from the store in the background without notifying; setters persist
 * first, then update memory and notify every listener.
 */
export class MixDesign {
  private readonly slots = new Map<MixDesignMember, Slot>(
    MIX_DESIGN_MEMBERS.map((spec) => [spec.member, { spec, value: spec.createValue, generation: 0, pendingWrites: 0 }]),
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

  /** Persists value, then makes it the in-memory value and notifies; rejects (changing nothing) when the store fails. */
  write(member: MixDesignMember, value: string): Promise<string> {
    const slot = this.slotOf(member);
    slot.generation += 1;
    slot.pendingWrites += 1;
    const done = this.writes.then(async () => {
      try {
        const store = await this.openStore();
        await store.setString(slot.spec.key, value);
      } finally {
        slot.generation += 1;
        slot.pendingWrites -= 1;
      }
      logLine(`${slot.spec.key} set as : ${value}`);
      this.refresh(member);
      slot.value = value;
      this.notify();
      return value;
    });
    this.writes = done.catch(() => undefined);
    return done;
  }

  /** The text stored under the member's key, or its absent-key default. */
  async readStored(member: MixDesignMember): Promise<string> {
    const { key, absentValue } = this.slotOf(member).spec;
    const store = await this.openStore();
    return (await store.getString(key)) ?? absentValue;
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

  // Deliberately silent: a screen that reads during its build must not rebuild itself in a loop.
  private refresh(member: MixDesignMember): void {
    const slot = this.slotOf(member);
    const generation = slot.generation;
    if (slot.pendingWrites > 0) return;
    this.readStored(member).then(
      (stored) => {
        if (slot.generation === generation && slot.pendingWrites === 0) slot.value = stored;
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
