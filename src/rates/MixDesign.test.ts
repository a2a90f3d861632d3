/*
 * Drives MixDesign through its getters, setters and load, and checks four places against each
 * other: the value in memory, the text in storage, the console lines and the listener calls. Most
 * tests use the real web store; the ones about races and failures pass in a store with one
 * operation replaced, or an opener that rejects. A getter also starts a background refresh, so
 * reading a value inside a test is itself an action, and the order of reads, writes and awaits
 * matters. The later groups cover stored currencies that may not be used and the removal of
 * listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, type PreferencesStore } from '../platform/preferences';
import { MixDesign } from './MixDesign';
import { captureConsoleLines, type LineSink } from '../test/lineSink';
import { storePreference, storedPreference } from '../test/preferenceStorage';

const stored = storedPreference;

/**
 * Lets a test decide when a promise settles. The executor runs during construction, so resolve is
 * assigned before it is returned, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The real web store with some operations replaced. */
async function storeWith(overrides: Partial<PreferencesStore>): Promise<() => Promise<PreferencesStore>> {
  const real = await getPreferences();
  // The overrides come last and win; operations not named there stay the real ones. The spread
  // copies own properties only, so an operation inherited from a prototype would be lost.
  const store = { ...real, ...overrides };
  return () => Promise.resolve(store);
}

let log: LineSink;
// A new capture for each test, because some tests compare the whole list of lines.
beforeEach(() => {
  log = captureConsoleLines();
});

/**
 * Each row holds the getter, its value on a new model, its value after a refresh on an empty
 * store, and its console line. The prefixes follow no single pattern, so they are spelled out.
 */
const GETTERS = [
  ['getCurrency', '₹', '₹', 'currency set as : ₹'],
  ['getCementRate', '300', '300', 'get _cementRate set as : 300'],
  ['getSandRate', '150', '150', '_sandRate set as : 150'],
  ['getAggrRate', '150', '150', '_aggrRate set as : 150'],
  ['getSteelRate', '60', '60', '_steelRate set as : 60'],
  ['getPaintRate', '115', '115', '_paintRate set as : 115'],
  ['getBricksrate', '10', '10', '_bricksRate set as : 10'],
  ['getTilesRate', '60', '60', '_tilesRate set as : 60'],
  ['getWindowsRate', '250', '250', '_windowsRate set as : 250'],
  ['getDoorsRate', '200', '200', '_doorRate set as : 200'],
] as const;

describe('MixDesign on an empty store', () => {
  // Reads the getters one after another as a screen would, and so also logs ten lines and starts
  // ten refreshes.
  const build = (model: MixDesign) => GETTERS.map(([getter]) => model[getter]);

  // The default prices are rupee prices: "$" after the first refresh would label them dollars.
  it('every build shows the defaults and "₹", before and after the refresh, and nothing notifies', async () => {
    const model = new MixDesign();
    const listener = vi.fn();
    model.subscribe(listener);

    expect(build(model)).toEqual(GETTERS.map(([, created]) => created));
    // These reads overlap the refreshes begun by the first build. All of them yield the value
    // already held, so neither load nor refresh finds a change to notify about.
    await model.load();
    expect(build(model)).toEqual(GETTERS.map(([, , afterRefresh]) => afterRefresh));
    await expect(model.getCurrencyValue()).resolves.toBe('₹');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(GETTERS)('%s writes exactly one console line', (getter, created, _afterRefresh, line) => {
    // The line is logged before the getter returns, so it can be checked without waiting for the
    // refresh.
    expect(new MixDesign()[getter]).toBe(created);
    expect(log.lines).toEqual([line]);
  });

  it.each([
    ['getCurrencyValue', '₹'],
    ['getBricksRateValue', '10'],
    ['getDoorsRateValue', '200'],
  ] as const)('%s yields the absent-key default', async (reader, expected) => {
    // These readers answer from the store, not from memory, so the default here is the one used
    // when the key holds nothing.
    await expect(new MixDesign()[reader]()).resolves.toBe(expected);
  });
});

describe('MixDesign setters', () => {
  it('setSteelRate persists, then updates memory and notifies once', async () => {
    const model = new MixDesign();
    const listener = vi.fn();
    model.subscribe(listener);
    const version = model.version;

    const done = model.setSteelRate('75');
    // The write is queued behind a promise and cannot have run yet. This read starts no refresh
    // either, since a write is already pending.
    expect(model.getSteelRate).toBe('60');
    expect(listener).not.toHaveBeenCalled();

    await expect(done).resolves.toBe('75');
    expect(model.getSteelRate).toBe('75');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.version).not.toBe(version);
    expect(stored('_steelRate')).toBe('75');
    // The getter calls above logged lines of their own, such as the one for 60, so the list is
    // searched and not compared whole.
    expect(log.lines).toContain('_steelRate set as : 75');
  });

  it('a restarted model shows the stored rate after its first refresh, which notifies once', async () => {
    await new MixDesign().setSteelRate('75');
    const restarted = new MixDesign();
    const listener = vi.fn();
    restarted.subscribe(listener);

    // This read is what starts the refresh awaited below; without it the model would stay at 60
    // and the listener silent.
    expect(restarted.getSteelRate).toBe('60');
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalledTimes(1);
    });
    expect(restarted.getSteelRate).toBe('75');
    // The build the notification causes reads the same value again: no second notification.
    await restarted.getSteelRateValue();
    // One more turn of the promise queue gives the refresh started by the last getter time to
    // finish before the calls are counted again.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('load reads every stored value before any build and notifies once', async () => {
    storePreference('currency', '€');
    storePreference('_cementRate', '410');
    const model = new MixDesign();
    const listener = vi.fn();
    model.subscribe(listener);
    await model.load();
    // Two members changed, but load collects the changes and notifies after its loop.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.getCurrency).toBe('€');
    expect(model.getCementRate).toBe('410');
  });

  it('stores the empty text and keeps returning it', async () => {
    const model = new MixDesign();
    await model.setCementRate('');
    expect(stored('_cementRate')).toBe('');
    expect(model.getCementRate).toBe('');
    // Only null counts as absent when the store is read, so a text that is merely falsy does not
    // turn into the default 300.
    await expect(model.getCementRateValue()).resolves.toBe('');
    expect(model.getCementRate).toBe('');
  });

  it('returns the old doors rate until the write has finished', async () => {
    const model = new MixDesign();
    const done = model.setDoorsRate('500');
    expect(model.getDoorsRate).toBe('200');
    await done;
    expect(model.getDoorsRate).toBe('500');
  });

  it.each([
    ['setCurrency', 'currency', 'getCurrency'],
    ['setCementRate', '_cementRate', 'getCementRate'],
    ['setSandRate', '_sandRate', 'getSandRate'],
    ['setAggrRate', '_aggrRate', 'getAggrRate'],
    ['setSteelRate', '_steelRate', 'getSteelRate'],
    ['setPaintRate', '_paintRate', 'getPaintRate'],
    ['setBricksRate', '_bricksRate', 'getBricksrate'],
    ['setTilesRate', '_tilesRate', 'getTilesRate'],
    ['setWindowsRate', '_windowsRate', 'getWindowsRate'],
    ['setDoorsRate', '_doorRate', 'getDoorsRate'],
  ] as const)('%s writes under %s', async (setter, key, getter) => {
    const model = new MixDesign();
    await model[setter]('12.5');
    expect(stored(key)).toBe('12.5');
    expect(model[getter]).toBe('12.5');
    // A setter logs the storage key itself, so the cement line here lacks the "get " that its
    // getter's line begins with.
    expect(log.lines).toContain(`${key} set as : 12.5`);
  });

  it('keystrokes written at once end with the last text, in call order', async () => {
    const model = new MixDesign();
    const listener = vi.fn();
    model.subscribe(listener);

    const shown: string[] = [];
    // Each call raises the count of pending writes before any write runs. The read that follows
    // therefore answers 300 from memory, and its refresh returns without asking the store.
    const writes = ['3', '35', '350'].map((text) => {
      const done = model.setCementRate(text);
      shown.push(model.getCementRate); // a rebuild between keystrokes starts a refresh
      return done;
    });
    expect(shown).toEqual(['300', '300', '300']);
    await expect(Promise.all(writes)).resolves.toEqual(['3', '35', '350']);

    expect(stored('_cementRate')).toBe('350');
    expect(model.getCementRate).toBe('350');
    await model.getCementRateValue();
    expect(model.getCementRate).toBe('350');
    // One call per write. The refreshes after the first two writes are skipped because 2 and then
    // 1 writes are still pending, and later ones read back the 350 already held.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('a slow first write still reaches the store before the next one', async () => {
    const firstWrite = deferred<undefined>();
    const real = await getPreferences();
    const order: string[] = [];
    const model = new MixDesign(
      await storeWith({
        async setString(key, value) {
          if (value === '3') await firstWrite.promise;
          // The text is recorded after the wait, so if both writes ran side by side, "35" could be
          // pushed while "3" was still waiting.
          order.push(value);
          await real.setString(key, value);
        },
      }),
    );

    const first = model.setCementRate('3');
    const second = model.setCementRate('35');
    firstWrite.resolve(undefined);
    await Promise.all([first, second]);

    expect(order).toEqual(['3', '35']);
    expect(stored('_cementRate')).toBe('35');
    expect(model.getCementRate).toBe('35');
  });

  it('a refresh that read the store before a write cannot put the old text back', async () => {
    const staleRead = deferred<undefined>();
    let reads = 0;
    const model = new MixDesign(
      await storeWith({
        // Reads what the store holds at the call, like a native store answering late.
        async getString(key) {
          // The value is taken before the wait, so the first read carries the state from before
          // the write however late it answers.
          const value = stored(key);
          if (reads++ === 0) await staleRead.promise;
          return value;
        },
      }),
    );

    expect(model.getSteelRate).toBe('60'); // starts a refresh that will read nothing stored
    // The write moves the generation from 0 to 1 when called and to 2 when it ends. The held read
    // remembers 0, so its answer of 60 is dropped on arrival.
    await model.setSteelRate('75');
    staleRead.resolve(undefined);
    await expect(model.getSteelRateValue()).resolves.toBe('75');

    expect(model.getSteelRate).toBe('75');
  });
});

describe('MixDesign when the store fails', () => {
  // Each case makes a store opener: the first gives one that rejects, the second one that opens a
  // store whose setString rejects. Both failures take the same catch branch in write.
  it.each([
    ['the store cannot be obtained', () => Promise.resolve(() => Promise.reject(new Error('store unavailable')))],
    [
      'the write fails',
      () =>
        storeWith({
          setString: () => Promise.reject(new Error('quota exceeded')),
        }),
    ],
  ])('%s: the setter rejects, the value stays and the failure is told', async (_case, makeStore) => {
    const model = new MixDesign(await makeStore());
    const listener = vi.fn();
    model.subscribe(listener);

    await expect(model.setSteelRate('75')).rejects.toThrow();

    // This getter starts a refresh too. With no store its rejection is swallowed, and with a
    // failing write it reads the default again, so the listener count below stays at 1.
    expect(model.getSteelRate).toBe('60');
    expect(model.failedWrite('steelRate')).toBe('75');
    expect(model.failedWrite('cementRate')).toBeNull();
    // Once, so that the screens showing the rate can mark it as not saved.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stored('_steelRate')).toBeNull();
    // The setter's line is logged only after the store has taken the text.
    expect(log.lines).not.toContain('_steelRate set as : 75');
  });

  it('a failed write does not hold up the next one', async () => {
    let failNext = true;
    const real = await getPreferences();
    const model = new MixDesign(
      await storeWith({
        setString(key, value) {
          // Only the first call fails; the flag is cleared before rejecting so that the second
          // goes through to the real store.
          if (failNext) {
            failNext = false;
            return Promise.reject(new Error('quota exceeded'));
          }
          return real.setString(key, value);
        },
      }),
    );

    const failed = model.setPaintRate('1');
    // Queued before the first write has failed. The queue continues from a caught copy of that
    // promise, so the rejection reaches the first caller but does not stop this write.
    const next = model.setPaintRate('2');
    await expect(failed).rejects.toThrow('quota exceeded');
    // This has to be read before the second write finishes, because its success sets the failed
    // text back to null.
    expect(model.failedWrite('paintRate')).toBe('1');
    await expect(next).resolves.toBe('2');
    expect(model.failedWrite('paintRate')).toBeNull();
    expect(model.getPaintRate).toBe('2');
    expect(stored('_paintRate')).toBe('2');
  });

  it('a failing refresh keeps the value in memory', async () => {
    const model = new MixDesign(
      await storeWith({
        getString: () => Promise.reject(new Error('read failed')),
      }),
    );
    await model.setTilesRate('70');
    expect(model.getTilesRate).toBe('70');
    // The direct reader passes the store's error on to its caller, while the refreshes started by
    // the setter and the getter swallow the same error.
    await expect(model.getTilesRateValue()).rejects.toThrow('read failed');
    expect(model.getTilesRate).toBe('70');
  });
});

describe('MixDesign stored currency', () => {
  it.each([
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
    ['40 characters', 'x'.repeat(40)],
    ['a control character', '$\u0007'],
    ['a right-to-left override', '\u202e$'],
    ['the empty text', ''],
    ['blanks', '   '],
  ])('%s reads as "₹", and the model says the stored one was refused', async (_name, text) => {
    // The text is put straight into storage because the setter does not check what it is given.
    storePreference('currency', text);
    const model = new MixDesign();
    await model.load();
    expect(model.getCurrency).toBe('₹');
    // The value alone looks the same as on an empty store; this flag is what tells the two apart.
    expect(model.storedValueRefused('currency')).toBe(true);
  });

  // The second text is five characters long, counting the narrow no-break space. For a text that
  // is not short, the model first loads the chooser's symbols and hands them to the check.
  it.each([
    ['a chooser symbol', '€'],
    ['a chooser symbol longer than four characters', 'F\u202fCFA'],
    ['a short symbol of the user’s own', 'Rs.'],
    ['a code', 'CHF'],
  ])('%s is shown as stored', async (_name, text) => {
    storePreference('currency', text);
    const model = new MixDesign();
    await model.load();
    expect(model.getCurrency).toBe(text);
    expect(model.storedValueRefused('currency')).toBe(false);
  });

  it('choosing a currency clears the refusal', async () => {
    storePreference('currency', 'NaN');
    const model = new MixDesign();
    // Loading first sets the refusal flag. On a model that had read nothing the flag would already
    // be false, and the check below would prove nothing.
    await model.load();
    await model.setCurrency('€');
    expect(model.storedValueRefused('currency')).toBe(false);
    expect(model.getCurrency).toBe('€');
  });
});

describe('MixDesign listeners', () => {
  it('an unsubscribed listener hears nothing more', async () => {
    const model = new MixDesign();
    const kept = vi.fn();
    const dropped = vi.fn();
    model.subscribe(kept);
    const unsubscribe = model.subscribe(dropped);

    await model.setSandRate('160');
    // Removal affects this listener alone: the first write reaches both and the second only the
    // kept one, which gives 2 calls and 1.
    unsubscribe();
    await model.setSandRate('170');

    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});
