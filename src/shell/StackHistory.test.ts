/*
 * Drives a StackHistory, over a real PageStack and OverlayRegistry, against an in-memory browser
 * history and checks that pages, overlays and history entries stay in step. The fake history
 * writes pushes and replaces at once but only counts requested moves back, which settle() carries
 * out later and reports through moved(). app() wires the pieces together in the order a start
 * needs and returns them. The tests then act through stackHistory, as the app would, or through
 * history.go(), as the browser's buttons would, calling settle() where a requested move has to
 * land before the outcome is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from '../ui/overlayRegistry';
import type { Route } from '../ui/route';
import { PageStack } from './pageStack';
import { StackHistory, type HistoryPort, type PageAddresses } from './StackHistory';
import { entryState } from './stackEntry';

/**
 * The browser's history as the stack meets it: a move back it is asked for happens later (as
 * history.back() does), from whatever entry is current by then; settle() lets the pending ones happen.
 */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; address: string | null }[];
  index = 0;
  /**
   * Moves back asked for through back() and not yet made.
   */
  private pending = 0;
  /** Moves back from the first entry, which leave the app. */
  left = 0;
  /**
   * Set by app() after construction, because the StackHistory needs this history first; until then
   * a move is heard by nobody.
   */
  app: StackHistory | null = null;

  constructor(state: unknown = null, address: string | null = null) {
    this.entries = [{ state, address }];
  }

  push(state: object, address: string | null): void {
    // Drops the entries in front of the current one, as a browser does: with three entries and
    // index 0, one is kept, the new one follows it and index becomes 1. moved() is not called,
    // since pushState fires no popstate.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, address }];
    this.index++;
  }
  replace(state: object, address: string | null): void {
    this.entries[this.index] = { state, address };
  }
  back(): void {
    // The index stays put until settle(), so a test can push or close something while the move is
    // still on its way.
    this.pending++;
  }
  current(): unknown {
    return this.entries[this.index]?.state;
  }
  path(): string {
    return this.entries[this.index]?.address ?? '/';
  }

  /** Lets the asked-for moves back happen, each heard by the app as the browser's popstate. */
  settle(): void {
    // The count is lowered before each move and read again after it, because moved() may itself
    // ask for another back; that one is then made in the same settle().
    while (this.pending > 0) {
      this.pending--;
      this.go(-1);
    }
  }
  /** The browser's own back or forward button. */
  go(step: -1 | 1): void {
    const next = this.index + step;
    // Leaving the app changes no index and reaches no listener; it is only counted, so a test can
    // assert that left stayed 0.
    if (next < 0) {
      this.left++;
      return;
    }
    if (next >= this.entries.length) return;
    // The index changes before moved() is called, so current() and path() already answer for the
    // entry arrived at.
    this.index = next;
    this.app?.moved(this.entries[next]?.state);
  }
  get address(): string | null {
    return this.entries[this.index]?.address ?? null;
  }
}

/** Named pages as they are; results kept by number, as the session keeps them; the print page never comes back. */
class Addresses implements PageAddresses {
  private readonly kept = new Map<string, Route>();
  addressFor(route: Route): string {
    if (route.page !== 'result') return `/${route.page}`;
    // Numbers start at 1 and grow with each call, even for the same route, so the first result
    // kept is at /result/1.
    const address = `/result/${this.kept.size + 1}`;
    this.kept.set(address, route);
    return address;
  }
  routeAt(path: string): Route | null {
    if (path === '/settings' || path === '/saved' || path === '/about' || path === '/calculator') return { page: path.slice(1) } as Route;
    return this.kept.get(path) ?? null;
  }
}

/**
 * Only the fields given here exist, hence the cast through unknown; the tests look at no more than
 * its page name.
 */
const result = { page: 'result', result: { totalCost: '1500000.00' } } as unknown as Route;

function app(history = new FakeHistory(), addresses = new Addresses()) {
  const stack = new PageStack();
  const overlays = new OverlayRegistry();
  const exit = vi.fn();
  const stackHistory = new StackHistory(stack, overlays, history, addresses, exit);
  // The history must know its listener before restore(), since a reload may ask for moves back;
  // the settle() below carries those out, so each test begins at rest.
  history.app = stackHistory;
  overlays.watch(stackHistory);
  stackHistory.restore();
  stackHistory.start();
  // The default depth is read at the moment of the call, so an overlay belongs to whatever page is
  // on top then.
  history.settle();
  /** An overlay as useBackCloses registers it: closed by back, or by the app through the returned function. */
  const overlay = (depth = stack.depth) => {
    const state = { open: true };
    const unregister = overlays.register(depth, () => {
      state.open = false;
    });
    // Getters and functions over the shared state object, so a test that reads open after a move
    // sees the current value.
    return {
      get open() {
        return state.open;
      },
      close() {
        state.open = false;
        unregister();
      },
    };
  };
  const pages = () => stack.snapshot().map((page) => page.route.page);
  return { stack, overlays, history, stackHistory, exit, overlay, pages };
}

describe('StackHistory: back closes what is open first', () => {
  it('closes the drawer on the home page and stays in the app; the next back leaves', () => {
    const { history, stackHistory, overlay, exit } = app();
    const drawer = overlay();
    // The drawer has an entry of its own above the home entry, which is what lets the browser's
    // back close it without leaving.
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    expect(drawer.open).toBe(false);
    expect(history.left).toBe(0);
    stackHistory.back();
    history.settle();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('takes the entry of an overlay closed another way away, so back is not spent on it', () => {
    const { history, stackHistory, overlay, exit, pages } = app();
    stackHistory.push({ page: 'settings' });
    const menu = overlay();
    menu.close();
    history.settle();
    // Settings is at index 1 and the menu was at 2; closing the menu asked for the move from 2 to
    // 1.
    expect(history.index).toBe(1);
    history.go(-1);
    expect(pages()).toEqual([]);
    stackHistory.back();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('closes several overlays newest first, then the page', () => {
    const { history, stackHistory, overlay, pages } = app();
    stackHistory.push({ page: 'saved' });
    const dialog = overlay();
    const menu = overlay();
    history.go(-1);
    expect([dialog.open, menu.open]).toEqual([true, false]);
    history.go(-1);
    expect(dialog.open).toBe(false);
    expect(pages()).toEqual(['saved']);
    history.go(-1);
    expect(pages()).toEqual([]);
  });

  it('keeps a page pushed in the same moment as an overlay closed another way', () => {
    const { history, stackHistory, overlay, pages } = app();
    const dialog = overlay();
    dialog.close();
    stackHistory.push({ page: 'about' });
    history.settle();
    expect(pages()).toEqual(['about']);
    expect(history.address).toBe('/about');
    // The push has to wait for the dialog's move back. Written at once, /about would sit at index
    // 2 and the late move would take it away again; written afterwards, it replaces the dialog's
    // entry at index 1.
    expect(history.entries.map((entry) => entry.address)).toEqual([null, '/about']);
    history.go(-1);
    expect(pages()).toEqual([]);
  });

  it('returns to the drawer a page was opened from, and steps over it once it was closed below', () => {
    const { history, stackHistory, overlay, pages } = app();
    const drawer = overlay();
    stackHistory.push({ page: 'saved' });
    history.go(-1);
    expect(pages()).toEqual([]);
    expect(drawer.open).toBe(true);
    stackHistory.push({ page: 'saved' });
    // Closed from above (the calculator filled in from the saved list): its entry stays below.
    drawer.close();
    history.go(-1);
    // The first move lands on index 1, the entry of the closed drawer, where there is nothing left
    // to close; a further move back is asked for, and settle() takes it to index 0.
    history.settle();
    expect(pages()).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('goes down two pages on two quick backs', () => {
    const { history, stackHistory, pages } = app();
    stackHistory.push({ page: 'saved' });
    stackHistory.push(result);
    stackHistory.back();
    stackHistory.back();
    // Both moves are still pending here, and together they go from index 2 to 0 without stepping
    // past the first entry.
    history.settle();
    expect(pages()).toEqual([]);
    expect(history.left).toBe(0);
  });
});

describe('StackHistory: forward and reload', () => {
  it('opens a page again on forward, and steps back from an overlay that cannot open again', () => {
    const { history, stackHistory, overlay, pages } = app();
    stackHistory.push({ page: 'saved' });
    stackHistory.push(result);
    history.go(-1);
    history.go(1);
    expect(pages()).toEqual(['saved', 'result']);
    const dialog = overlay();
    history.go(-1);
    expect(dialog.open).toBe(false);
    // Forward reaches the dialog's entry at index 3, but a closed dialog cannot be rebuilt from an
    // entry, so the stack asks to go back to the result at 2.
    history.go(1);
    history.settle();
    expect(pages()).toEqual(['saved', 'result']);
    expect(history.index).toBe(2);
  });

  // The last number in each row is the index after settling: the reloaded entry is at 3, and an
  // entry that cannot be shown as it stands steps back to 2.
  it.each([
    ['a result above the saved list', { pages: ['/saved', '/result/1'], overlays: 0 }, ['saved', 'result'], 3],
    ['a dialog open when it reloaded, which steps back to its page', { pages: ['/saved', '/result/1'], overlays: 1 }, ['saved', 'result'], 2],
    ['the print page, which steps back to its result', { pages: ['/saved', '/result/1', '/print'], overlays: 0 }, ['saved', 'result'], 2],
    ['a kept page the session lost, which steps back to the entry below', { pages: ['/saved', '/result/9'], overlays: 0 }, ['saved', 'result'], 2],
  ])('rebuilds the stack on a reload onto %s', (_name, entry, expected, index) => {
    const addresses = new Addresses();
    // Keeps the result as /result/1 before the start, as the session would have; /result/9 has no
    // such record.
    addresses.addressFor(result);
    // The entries below the reloaded one, as the earlier run left them.
    const history = new FakeHistory(entryState({ pages: [], overlays: 0 }));
    history.push(entryState({ pages: ['/saved'], overlays: 0 }), '/saved');
    history.push(entryState({ pages: ['/saved', '/result/1'], overlays: 0 }), '/result/1');
    history.push(entryState(entry), entry.pages.at(-1) ?? null);
    const { pages } = app(history, addresses);
    expect(pages()).toEqual(expected);
    expect(history.index).toBe(index);
  });

  it.each([
    ['#/saved', '/saved', ['saved']],
    ['a result nobody kept', '/result/4', []],
    ['an address nobody knows', '/nowhere', []],
  ])('starts fresh at %s on the home page, with the page above it', (_name, path, expected) => {
    // A null state marks an entry the stack has not written, so only the path tells what to open.
    const history = new FakeHistory(null, path);
    const { pages } = app(history);
    expect(pages()).toEqual(expected);
    // The first entry gives up its address and becomes home; a page that could be opened gets an
    // entry above it, so back from it stays in the app.
    expect(history.entries.map((entry) => entry.address)).toEqual([null, ...expected.map((page) => `/${page}`)]);
  });
});

describe('StackHistory: the input screen above the saved list', () => {
  it('shows home above Saved, with its overlays at that depth, and back returns to Saved', () => {
    const { history, stack, stackHistory, overlay, pages } = app();
    stackHistory.push({ page: 'saved' });
    stackHistory.push({ page: 'calculator' });
    // The calculator is drawn by the home page's input screen, so home counts as being at depth 2,
    // above Saved, and returns to 0 once the calculator is gone.
    expect(stack.homeDepth()).toBe(2);
    const question = overlay(stack.homeDepth());
    history.go(-1);
    expect(question.open).toBe(false);
    history.go(-1);
    expect(pages()).toEqual(['saved']);
    expect(stack.homeDepth()).toBe(0);
  });
});

describe('StackHistory: back the moment a page is pushed', () => {
  it('finds the page\'s entry already written, so the browser\'s own back returns to the page below', () => {
    const { history, stackHistory, pages } = app();
    stackHistory.push({ page: 'saved' });
    // No settle() comes first: with no move pending, the push must write its entry at once.
    expect(history.entries.map((e) => e.address)).toEqual([null, '/saved']);
    history.go(-1);
    expect(pages()).toEqual([]);
    expect(history.left).toBe(0);
  });

  it('takes a push still waiting behind an awaited move away without moving the browser', () => {
    const { history, stackHistory, overlay, pages, exit } = app();
    const drawer = overlay();
    drawer.close();
    stackHistory.push({ page: 'saved' });
    // The push is still waiting for the drawer's move, so this back cancels it; a second browser
    // move would go past the first entry and raise left to 1.
    stackHistory.back();
    history.settle();
    expect(pages()).toEqual([]);
    // Entries in front of the index are cut off before comparing, because the drawer's old entry
    // remains there until a push replaces it.
    expect(history.entries.slice(0, history.index + 1).map((e) => e.address)).toEqual([null]);
    expect(history.left).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });
});
