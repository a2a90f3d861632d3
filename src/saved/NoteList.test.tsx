/*
 * Drives the saved list through the page as a user would: rows go into an in-memory store, the
 * list is drawn inside the app's test scope, and cards are found by role and accessible name. What
 * follows a tap is then checked in up to three places: on the screen, in the routes a recording
 * navigation collected, and in the rows the store holds. The store and the captured log are shared
 * variables renewed before each test, and the helpers read the store when called. A test that
 * needs a slow or failing store therefore puts it in place before it saves rows or draws the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { NoteList } from './NoteList';
import { brokenEngine, memoryStore } from '../test/memoryStore';
import { captureConsoleLines, type LineSink } from '../test/lineSink';
import { getPreferences } from '../platform/preferences';
import type { SqlEngine } from '../platform/sqlite/engine';

/**
 * Replaced in beforeEach and again by storeHoldingWholeReads and storeFailingOn. saved, titles and
 * manyRows look it up at the moment they run, so rows inserted before such a replacement stay
 * behind in the earlier store.
 */
let store: DatabaseHelper;
let log: LineSink;

// The store and the log capture have to exist before the list is drawn, since the list starts
// loading when it is rendered and the console lines of a test are looked up in log afterwards.
beforeEach(() => {
  store = memoryStore();
  log = captureConsoleLines();
  // jsdom lays nothing out; give the list's scroller a phone's height so cards come into view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

// The environment is kept on the DatabaseHelper class, not on one instance, so it is reset here
// lest one test's setting reach the next.
afterEach(() => {
  DatabaseHelper.setEnvironment();
});

/**
 * The day of the date is taken from the priority: priority 1 gives "2024-03-01 – 10:15" and
 * priority 2 gives "2024-03-02 – 10:15", so a priority needs to be a single digit to make a
 * well-formed date. Area and cost are fixed, which makes the total 1000.00 × 1500.00 =
 * 1,500,000.00 in the tests that check it. Without a currency the note is saved with none, as the
 * rupee cases need.
 */
function saved(title: string, priority: number, extra: { months?: string; currency?: string } = {}): Promise<number> {
  return store.insertNote(new Note(title, `2024-03-0${priority} – 10:15`, priority, '1000.00', '1500.00', extra.months ?? '12', undefined, extra.currency));
}

/**
 * A test that checks where a tap leads passes its own RecordingNavigation and keeps hold of it;
 * the others let a fresh one be made and ignore it. Rendering returns before the rows are read, so
 * callers wait for the cards afterwards.
 */
function renderList(navigation = new RecordingNavigation()) {
  render(
    <AppTestScope navigation={navigation}>
      <NoteList />
    </AppTestScope>,
  );
}

/**
 * Waits for exactly this many cards, so a card that lingers after a delete or a filter fails the
 * test as a missing one does. It suits counts of one or more: with 0 the wait would pass, but
 * getAllByRole throws when it finds nothing, which is why the tests for an empty list use
 * queryAllByRole.
 */
async function entries(count: number): Promise<HTMLElement[]> {
  await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(count));
  return screen.getAllByRole('listitem');
}

/**
 * Reads the rows back from the store, not from the page, so a test can tell a card that was merely
 * hidden from a row that is really gone.
 */
async function titles(): Promise<string[]> {
  return (await store.getNoteList()).map((note) => note.title);
}

describe('NoteList', () => {
  it('shows a progress indicator until the list has loaded, then how to save one when it is empty', async () => {
    renderList();
    // Checked without waiting: the rows come through promises, so the first drawing has nothing to
    // list yet. The texts after it need findBy, which waits for the load.
    expect(screen.getByRole('progressbar', { name: 'Loading saved estimates' })).toBeInTheDocument();
    expect(await screen.findByText('No saved estimates yet')).toBeInTheDocument();
    expect(screen.getByText(/tap the save icon/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The rows go in as priority 2, 1, 2, so the expected order shows sorting by priority and not by
  // insertion; the two of priority 2 follow in the order they were saved.
  it('lists priority 1 first, each card with its total in its currency, area, period and avatar colour', async () => {
    await saved('Garage', 2, { months: '6' });
    await saved('Villa', 1, { currency: '€' });
    await saved('', 2);
    renderList();
    const [villa, garage, untitled] = await entries(3);
    expect(within(villa).getByRole('heading')).toHaveTextContent('Villa');
    expect(within(villa).getByText('Mar 1, 2024, 10:15')).toBeInTheDocument();
    expect(within(villa).getByText('1,500,000.00 €')).toBeInTheDocument();
    expect(within(villa).getByText('1000.00 sq ft · 12 months')).toBeInTheDocument();
    // This is HIGH_PRIORITY_COLOUR, #F44336, in decimal: F4 is 244, 43 is 67 and 36 is 54. The
    // computed style is what gets compared, so the check also needs the shared card styles to be
    // in the page.
    expect(within(villa).getByRole('img', { name: 'High Priority' })).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    // Saved before the currency was kept: rupees, as such estimates always reopened.
    expect(within(garage).getByText('1,500,000.00 ₹')).toBeInTheDocument();
    expect(within(garage).getByText('1000.00 sq ft · 6 months')).toBeInTheDocument();
    expect(within(garage).getByRole('img', { name: 'Low Priority' })).toHaveStyle({ backgroundColor: 'rgb(255, 235, 59)' });
    expect(within(untitled).getByRole('heading')).toHaveTextContent('Untitled estimate');
  });

  it('builds only the cards in view of a thousand', async () => {
    // Goes to the table in one call with insertRows, as a thousand single inserts would take far
    // longer. The date is a mere letter because no check here looks at it.
    const row = { description: null, priority: 1, date: 'd', area: '1000', cost: '1500', months: '12', currency: null, input: null, total: null } as const;
    await store.insertRows(Array.from({ length: 1000 }, (_, i) => ({ ...row, title: `Estimate ${i + 1}` })));
    // Each card as tall as on a phone, so that only those in the 800 px view (and a few more) are wanted.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
    renderList();
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    const shown = screen.getAllByRole('listitem');
    // With cards of 150 px and gaps of 4 px, 800 px hold 800 / 154, about 5.2, so some six cards
    // are in view and a few more are built beyond them. Twenty leaves room for that margin and
    // still fails at once if all thousand are built. The full count is then told by aria-setsize,
    // so a screen reader hears 1000 although few cards exist.
    expect(shown.length).toBeLessThan(20);
    expect(shown[0]).toHaveAttribute('aria-setsize', '1000');
    expect(shown[0]).toHaveTextContent('Estimate 1');
  });

  // Sets up a long list that can be scrolled. The card height is mocked before rendering, because
  // jsdom would otherwise report 0 for each card and the list could not work out which ones are in
  // view.
  async function hundredCards(): Promise<{ list: HTMLElement; scrollTo: (top: number) => void }> {
    const row = { description: null, priority: 1, date: 'd', area: '1000', cost: '1500', months: '12', currency: null, input: null, total: null } as const;
    await store.insertRows(Array.from({ length: 100 }, (_, i) => ({ ...row, title: `Estimate ${i + 1}` })));
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
    renderList();
    const list = await screen.findByRole('list', { name: 'Saved' });
    await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0));
    const scroller = list.parentElement as HTMLElement;
    // Setting scrollTop in jsdom moves nothing and fires no event, so the scroll event is sent by
    // hand. Both are needed: the list learns of the scroll from the event and reads the new
    // position from the element.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    return { list, scrollTo };
  }

  it('takes no pointer on its cards while it keeps scrolling, and takes it again once the scroll has stopped', async () => {
    const { list, scrollTo } = await hundredCards();
    // One jump (a card brought into view) leaves the cards to be tapped straight after it.
    scrollTo(300);
    expect(list.style.pointerEvents).toBe('');
    scrollTo(600);
    // The second scroll arrives before the first has settled, and that is what counts as
    // continuing to scroll. The inline style sits on the list element, so one change covers all
    // its cards.
    expect(list.style.pointerEvents).toBe('none');
    await waitFor(() => expect(list.style.pointerEvents).toBe(''));
    // The word boundary keeps "Estimate 60" from matching. At 600 px the view runs from 600 to
    // 1400 px, and card 6 starts at 4 + 5 × 154 = 774 px, so it is among those built.
    expect(within(list).getByRole('button', { name: /Estimate 6\b/ })).toBeInTheDocument();
  });

  it('keeps one card behind those in view while scrolling down, and four either side once it rests', async () => {
    const { list, scrollTo } = await hundredCards();
    // Queries anew on each call, since cards are built and dropped as the list moves and a kept
    // element could be one that has left the page. The position is the 1-based place in the whole
    // list, not among the built cards.
    const firstBuilt = () => within(list).getAllByRole('listitem')[0].getAttribute('aria-posinset');
    // Cards of 150 px, 4 px apart and from the top: 3000 px down, the 20th (from 2930 px) is the first in view.
    scrollTo(3000);
    // Card 20 covers 2930 to 3080 px and is the first in view. One card behind it while moving
    // makes 20 − 1 = 19; four behind it at rest make 20 − 4 = 16. The two waits must stay in this
    // order, as the list passes through the first state on its way to the second.
    await waitFor(() => expect(firstBuilt()).toBe('19'));
    await waitFor(() => expect(firstBuilt()).toBe('16'));
  });

  it('while scrolling down, drops cards left behind only in a drawing that builds the next one ahead', async () => {
    const { list, scrollTo } = await hundredCards();
    // The first and last positions built at this moment. It relies on the cards standing in the
    // page in list order.
    const ends = () => {
      const built = within(list).getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
      return { first: built[0], last: built[built.length - 1] };
    };
    // Down the list in steps shorter than a card: a step where a card goes out of view at the top
    // and none comes in at the bottom must leave the cards as they are, since each drawing is a
    // frame's work on a slow phone.
    const seen: { first: number; last: number }[] = [];
    // Takes 51 positions, 3000 to 4000 px, which pass about 1000 / 154 = 6.5 cards, so several
    // leave at the top during the run. act makes React finish its drawing before the ends are
    // read; without it a reading could belong to the step before.
    for (let top = 3000; top <= 4000; top += 20) {
      act(() => scrollTo(top));
      seen.push(ends());
    }
    // Dropping the first reading shifts the index by one, so seen[i] is the reading just before
    // now: for i = 0 it pairs seen[1] with seen[0].
    const steps = seen.slice(1).map((now, i) => ({ before: seen[i], now }));
    // Proves that the window moved at all. If the list had ignored the scrolling, no step would
    // break the rule below and the test would pass without having tested anything.
    expect(seen.at(-1)?.first).toBeGreaterThan(seen[0].first);
    // A step breaks the rule when the first card built moves on while the last stays put.
    // Comparing the filtered steps with an empty array, and not just their number, shows the
    // offending positions when it fails.
    expect(steps.filter(({ before, now }) => now.first > before.first && now.last === before.last)).toEqual([]);
  });

  /** A store whose read of the whole list waits until let go, as a worker busy with ten thousand rows does. */
  function storeHoldingWholeReads(): { wholeReads: () => number; letGo: () => void } {
    // The memory engine does the real work; the wrapper below changes select alone. The functions
    // in held each let one waiting read go on.
    const inner = createMemoryEngine();
    const held: (() => void)[] = [];
    let wholeReads = 0;
    const engine: SqlEngine = {
      ...inner,
      select: (path, statement) => {
        // Singles out the read of the whole list by its SQL: an ordered select of all columns
        // without LIMIT. The first page carries a LIMIT and the count is a different statement, so
        // both are answered at once. A change to the wording of that query would let it slip past
        // this pattern, and the tests that wait for wholeReads to reach 1 would then time out.
        if (!/^SELECT \* FROM "note_table" ORDER BY/.test(statement.sql) || statement.sql.includes('LIMIT')) return inner.select(path, statement);
        // Counted when the read is asked for, not when it is answered, so a test can wait until
        // the list is really held before it looks at the page.
        wholeReads += 1;
        // The inner select starts after the release, so the answer reflects the table as it is
        // then, not as it was when the read was asked for.
        return new Promise<void>((resolve) => held.push(resolve)).then(() => inner.select(path, statement));
      },
    };
    store = memoryStore(engine);
    // The count is handed out as a function because a plain number would stay at the 0 it had on
    // return. Emptying held while letting go means that a second call releases just the reads
    // asked for since the first one.
    return { wholeReads: () => wholeReads, letGo: () => held.splice(0).forEach((go) => go()) };
  }

  // Index 0 becomes "Estimate 1" with priority 2 and index 1 becomes "Estimate 2" with priority 1,
  // so even-numbered titles are high and odd-numbered ones low. Of 100 rows the list therefore
  // shows 2, 4 … 100 and then 1, 3 … 99, which puts "Estimate 99" at the very end.
  const manyRows = (count: number) => {
    const row = { description: null, date: 'd', area: '1000', cost: '1500', months: '12', currency: null, input: null, total: null } as const;
    return store.insertRows(Array.from({ length: count }, (_, i) => ({ ...row, priority: i % 2 === 0 ? 2 : 1, title: `Estimate ${i + 1}` })));
  };

  it('paints the first cards and the count of all before the whole list is read, then finds any of them', async () => {
    const whole = storeHoldingWholeReads();
    await manyRows(100);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
    const user = userEvent.setup();
    renderList();
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    const first = screen.getAllByRole('listitem');
    // Priority 1 first (the even rows), as the whole list will have them.
    expect(first.map((item) => within(item).getByRole('heading').textContent).slice(0, 3)).toEqual(['Estimate 2', 'Estimate 4', 'Estimate 6']);
    expect(first[0]).toHaveAttribute('aria-setsize', '100');
    // The release has to come after the read was asked for: letting go earlier would find nothing
    // held, and the read would then wait for good.
    await waitFor(() => expect(whole.wholeReads()).toBe(1));
    whole.letGo();
    await user.click(screen.getByRole('searchbox', { name: 'Find an estimate' }));
    // The last row of the low priorities, far beyond the first page.
    await user.paste('Estimate 99');
    const [found] = await entries(1);
    expect(within(found).getByRole('heading')).toHaveTextContent('Estimate 99');
    // The set size now counts the matches, not the 100 rows of the store.
    expect(found).toHaveAttribute('aria-setsize', '1');
  });

  it('waits for the whole list where a search was left, so it never shows a part as all the matches', async () => {
    const whole = storeHoldingWholeReads();
    await manyRows(100);
    // Stored before the list is rendered, since the list picks up the search it was left with when
    // it opens.
    await (await getPreferences()).setString('savedListSearch', 'Estimate 99');
    renderList();
    // From here the read is held, so the progress indicator and the absence of cards are a lasting
    // state that can be checked without a race, not a moment that might be missed.
    await waitFor(() => expect(whole.wholeReads()).toBe(1));
    expect(screen.getByRole('progressbar', { name: 'Loading saved estimates' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    whole.letGo();
    const [found] = await entries(1);
    expect(within(found).getByRole('heading')).toHaveTextContent('Estimate 99');
  });

  it('lists every row: one that cannot be opened says why, one of priority 3 is yellow and opens', async () => {
    await saved('Villa', 1);
    // Plain SQL on the open database puts the values in the table just as they are written here,
    // without passing through a Note. The columns left out of the statement take the table's
    // defaults.
    const db = await store.database;
    const raw = 'INSERT INTO note_table (title, priority, date, area, cost, months) VALUES (?, ?, ?, ?, ?, ?)';
    await db.execute(raw, ['Priority three', 3, 'd', '1000', '1500', '12']);
    // What rates mode with an area of 0 once saved.
    await db.execute(raw, ['Not a number', 1, 'd', '0', 'NaN', '6']);
    await db.execute(raw, ['Odd period', 2, 'd', '1000', '1500', '7']);
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const cards = await entries(4);
    // Finds a card by its exact title, so the test does not depend on the order of the four rows.
    // For a title that is not there, the getByText fallback normally throws an error naming it,
    // which reads better than a failure on undefined.
    const card = (title: string) => cards.find((item) => within(item).getByRole('heading').textContent === title) ?? within(document.body).getByText(title);
    expect(within(card('Not a number')).getByRole('note')).toHaveTextContent('This saved estimate cannot be opened: its area or cost is not a number');
    expect(within(card('Odd period')).getByRole('note')).toHaveTextContent('This saved estimate cannot be opened: its period is not 6, 12, 18 or 24 months');
    expect(within(card('Not a number')).getByRole('button', { name: 'Open in calculator' })).toBeDisabled();
    // A row that cannot be opened can still be deleted, or the user would have no way to be rid of
    // it.
    expect(within(card('Not a number')).getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(within(card('Priority three')).getByRole('img', { name: 'Other Priority' })).toHaveStyle({ backgroundColor: 'rgb(255, 235, 59)' });
    expect(within(card('Priority three')).queryByRole('note')).not.toBeInTheDocument();
    await user.click(within(card('Priority three')).getByText('Priority three'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    // The test on page narrows the route's type so that result may be read. If another page was
    // opened the expression is false, which fails the comparison as well.
    expect(navigation.pushed[0].page === 'result' && navigation.pushed[0].result.totalCost).toBe('1500000.00');
  });

  it('takes a deleted card away at once and puts it back, same row, on "Undo"', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    // The whole rows are kept for comparison, ids included, so an Undo that put the estimate back
    // under a new id would fail although the card looks the same.
    const before = await store.getAllRows();
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(2);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    const snackBar = await screen.findByRole('alert');
    expect(snackBar).toHaveTextContent('Note Deleted Successfully');
    expect(await entries(1)).toHaveLength(1);
    await user.click(within(snackBar).getByRole('button', { name: 'Undo' }));
    const back = await entries(2);
    expect(back[0]).toHaveTextContent('Villa');
    expect(await store.getAllRows()).toEqual(before);
  });

  it('deletes the row at once, while "Undo" is still offered', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(2);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    const snackBar = await screen.findByRole('alert');
    expect(within(snackBar).getByRole('button', { name: 'Undo' })).toBeEnabled();
    // Read from the store while the button is still on offer: the deletion does not wait for the
    // Undo to lapse, so leaving the page at this point does not bring the estimate back.
    expect(await titles()).toEqual(['Garage']);
  });

  /** A store whose statements starting with `failing` fail as a full disk does, once `failing` is set. */
  function storeFailingOn(): { fail: (prefix: string) => void } {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const inner = createMemoryEngine();
    let failing: string | null = null;
    store = memoryStore({
      ...inner,
      // Statements pass through until fail is called, which lets a test save its rows first and
      // break the store afterwards. The prefix is matched against the start of the SQL text, case
      // included, and only run is replaced, so the list can still be read while writes fail.
      run: (path, statement) =>
        failing !== null && statement.sql.startsWith(failing) ? Promise.reject(new Error('database or disk is full')) : inner.run(path, statement),
    });
    return { fail: (prefix) => (failing = prefix) };
  }

  it('keeps the card with the reason, and says nothing of success, when the delete fails', async () => {
    const engine = storeFailingOn();
    await saved('Villa', 1);
    // Set after the row is saved and before the tap, so the deletion is the first statement to
    // fail.
    engine.fail('DELETE');
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Could not delete')).toBeInTheDocument();
    expect(screen.getByText('The storage on this device is full')).toBeInTheDocument();
    expect(screen.queryByText('Note Deleted Successfully')).not.toBeInTheDocument();
    expect(await entries(1)).toHaveLength(1);
    expect(await titles()).toEqual(['Villa']);
  });

  it('says why "Undo" could not put the estimate back, and leaves it out of the list', async () => {
    const engine = storeFailingOn();
    await saved('Villa', 1);
    // Deleting still works here; what fails is the insert with which Undo restores the row. Set
    // any earlier, it would have stopped saved itself, which also inserts.
    engine.fail('INSERT');
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    await user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Undo' }));
    expect(await screen.findByText('Could not put the estimate back')).toBeInTheDocument();
    expect(screen.getByText('The storage on this device is full')).toBeInTheDocument();
    // The row is truly gone by now, so showing its card again would promise an estimate that the
    // store no longer has.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(await titles()).toEqual([]);
  });

  it('says the list could not be loaded, and why, when the store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The returned store is not needed: the call also makes this engine the one the list opens, in
    // place of the working one from beforeEach.
    memoryStore(brokenEngine('This browser offers no origin private file system (OPFS), so saved estimates cannot be stored'));
    renderList();
    // The selector picks the paragraph with the message, and its parent element is then checked
    // because the reason stands beside the message, not inside it.
    const alert = await screen.findByText('Could not load saved estimates', { selector: 'p' });
    expect(alert.parentElement).toHaveTextContent('Storage is not available in this browser mode');
  });

  it.each([
    ['in the currency it was saved in', '€', '€'],
    ['in rupees when it was saved without one', undefined, '₹'],
  ])('reopens an entry as the reduced result screen %s', async (_case, currency, shown) => {
    await saved('Villa', 1, { currency });
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa] = await entries(1);
    await user.click(within(villa).getByText('Villa'));
    expect(log.lines).toContain('ListTile Tapped');
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    const [route] = navigation.pushed;
    expect(route).toMatchObject({ page: 'result', reopened: true });
    // A period of 12 months is split into six spans of two months, from 0-2 up to 10-12. A
    // currency of undefined comes back as ₹.
    expect(route.page === 'result' && route.result).toMatchObject({ totalCost: '1500000.00', currency: shown, periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'] });
  });

  // The first value of each row fills the %s of the test's name. In the first case the card says
  // "loan · contingency", loan first whatever the order of the stored keys. In the second the plan
  // has a version the app does not read, so the estimate opens without it and the route carries
  // planNewer.
  it.each([
    ['its plan, and the card says so', JSON.stringify({ version: 1, contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1000', loanRate: '9', loanYears: '20' }), 'loan · contingency', { plan: { loanOn: true, contingencyOn: true } }],
    ['no plan from a later version, saying so', JSON.stringify({ version: 2 }), '12 months', { planNewer: true }],
  ])('reopens an entry with %s', async (_case, plan, card, expected) => {
    await store.insertNote(new Note('Planned', 'd', 1, '1000.00', '1500.00', '12', undefined, '₹', { plan }));
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [entry] = await entries(1);
    expect(entry).toHaveTextContent(card);
    await user.click(within(entry).getByText('Planned'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    expect(navigation.pushed[0]).toMatchObject(expected);
  });

  it.each([
    ['a negative area', '-400', '1500'],
    ['an area too large to show', '999999999999999999999', '1500'],
  ])('says it cannot reopen an entry with %s, and keeps the list', async (_name, area, cost) => {
    await store.insertNote(new Note('Older row', '2023-01-01 – 09:00', 1, area, cost, '6'));
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [row] = await entries(1);
    expect(within(row).getByRole('note')).toHaveTextContent('This saved estimate cannot be opened: its area or cost is outside the allowed range');
    // The card's main button is not disabled for such a row, so a tap gives an answer: the alert
    // repeats the reason and no page is pushed. The alert is awaited first, so the check for no
    // route comes after the tap was dealt with.
    await user.click(within(row).getByText('Older row'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This saved estimate cannot be opened: its area or cost is outside the allowed range');
    expect(navigation.pushed).toEqual([]);
    expect(screen.getByText('Older row')).toBeInTheDocument();
  });

  it('edits the title of a saved estimate in the save dialog and lists it changed', async () => {
    await saved('Villa', 1, { currency: '$' });
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save' });
    const title = within(dialog).getByRole('textbox', { name: 'Title' });
    expect(title).toHaveValue('Villa');
    await user.clear(title);
    await user.paste('Villa with garden');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(await screen.findByRole('dialog', { name: 'Status' })).getByText('Result Saved Successfully')).toBeInTheDocument();
    // While the status dialog is open the page behind it is hidden from assistive technology, and
    // queries by role skip hidden elements. It must be closed before the list item can be found.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('listitem')).toHaveTextContent('Villa with garden'));
    // The id is still 1 and there is one row, so the save updated the estimate and did not add a
    // second. Currency and area, which the dialog does not show, come through unchanged.
    expect((await store.getNoteList()).map((note) => [note.id, note.title, note.currency, note.area])).toEqual([[1, 'Villa with garden', '$', '1000.00']]);
  });

  it('hands area, cost and period to the calculator and shows it above the list', async () => {
    await saved('Villa', 1, { months: '18' });
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Open in calculator' }));
    expect(navigation.pushed).toEqual([{ page: 'calculator', entries: { areaSqFt: '1000.00', costPerSqFt: '1500.00', months: '18' } }]);
    // No pop means the calculator was placed on top of the list, so going back returns to it.
    expect(navigation.pops).toBe(0);
  });
});

// These estimates hold two versions of the same figures: the columns for area and cost per sq ft,
// and the input text with its own total. The totals differ, 1,767,077.17 from the columns against
// 1,767,079.61 from the input, so each test can tell which of the two was used.
describe('NoteList with estimates that keep their input', () => {
  // Advanced, 100 sq m, the default rates: 1076.390 sq ft whose total is not the area times the
  // rounded cost per sq ft (1076.390 × 1641.67 = 1,767,077.17).
  const advanced = {
    costPerAreaMode: false, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '12', currency: '€',
    cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
  } as const;

  async function savedWithInput(title: string, input: object, total: string): Promise<void> {
    await store.insertNote(new Note(title, '2024-03-01 – 10:15', 1, '1076.390', '1641.67', '12', undefined, '€', { input: JSON.stringify(input), total }));
  }

  it('shows the total as shown when saved and reopens through the full computation, with the input and date', async () => {
    await savedWithInput('Metric villa', advanced, '1,767,079.61');
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa] = await entries(1);
    expect(villa).toHaveTextContent('1,767,079.61 €');
    // 1,767,079.61 over the 100 m² typed: 17,670.7961 a square metre.
    expect(villa).toHaveTextContent('100 sq m · 17,670.80 € per m² · 12 months');
    await user.click(within(villa).getByText('Metric villa'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    const [route] = navigation.pushed;
    // Throwing narrows the route to the result page for the lines below and names the page that
    // was opened instead.
    if (route.page !== 'result') throw new Error(`opened "${route.page}"`);
    // By hand: the quantities of 1076.390 sq ft to 3 decimals (430.556, 2045.141, 1560.766, 4036.463,
    // 193.750, 9149.315, 1399.307, 129.167, 139.931) at the rates give S = 1,170,251.40; T = 1.51 × S.
    expect(route.result).toMatchObject({ totalCost: '1767079.61', totalCostFormatted: '1,767,079.61', areaSqFt: '1076.390', cementBags: '430.556', currency: '€' });
    expect(route.savedInput).toEqual(advanced);
    expect(route.savedDate).toBe('2024-03-01 – 10:15');
  });

  it('falls back to the first columns when the input text is partial, and never fails the list', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the stored text is valid JSON
    // that lacks sandRate. The other row's text breaks off in the middle of a word and does not
    // parse at all.
    await savedWithInput('Partial', { ...advanced, sandRate: undefined }, '1,767,079.61');
    await store.insertNote(new Note('Cut short', 'd', 2, '1000', '1500', '12', undefined, '€', { input: '{"costPerAreaMode":fal', total: '9' }));
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [partial, cut] = await entries(2);
    expect(partial).toHaveTextContent('1,767,077.17 €');
    expect(partial).toHaveTextContent('1076.390 sq ft');
    // The stored total of 9 is passed over together with the unreadable input, and the card shows
    // 1000 × 1500 from the columns.
    expect(cut).toHaveTextContent('1,500,000.00 €');
    await user.click(within(partial).getByText('Partial'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    expect(navigation.pushed[0]).not.toHaveProperty('savedInput');
  });

  it('hands the whole input to the calculator', async () => {
    await savedWithInput('Metric villa', advanced, '1,767,079.61');
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Open in calculator' }));
    // The columns travel along with the input: areaSqFt is the converted 1076.390, while the input
    // keeps the 100 sq m that was typed.
    expect(navigation.pushed).toEqual([{ page: 'calculator', entries: { areaSqFt: '1076.390', costPerSqFt: '1641.67', months: '12', input: advanced } }]);
  });
});

describe('NoteList search and order', () => {
  it('filters by title and description, sorts newest or by total, and opens again as it was left', async () => {
    await store.insertNote(new Note('Villa', '2024-03-01 – 10:15', 2, '1000', '1500', '12', 'Two floors by the lake'));
    await store.insertNote(new Note('Garage', '2024-03-02 – 24:05', 1, '200', '900', '6'));
    await store.insertNote(new Note('Lake cabin', '2024-03-02 – 08:00', 2, '500', '2000', '6'));
    const user = userEvent.setup();
    renderList();
    await entries(3);
    const search = screen.getByRole('searchbox', { name: 'Find an estimate' });
    // Pasted, one change each: keystrokes are the bench's to time.
    await user.click(search);
    await user.paste('LAKE');
    // The search ignores case and looks in both texts: "Lake cabin" matches by its title and
    // "Villa" by its description. Two cards are listed before and after the next sort, so their
    // number alone cannot show that the new order has arrived; the outer waitFor repeats the
    // comparison until it has.
    await waitFor(async () => expect((await entries(2)).map((item) => within(item).getByRole('heading').textContent)).toEqual(['Villa', 'Lake cabin']));
    await user.click(screen.getByRole('combobox', { name: 'Sort' }));
    await user.click(screen.getByRole('option', { name: 'Newest first' }));
    // 24:05 is five past midnight of the 2nd, before 08:00 of that day.
    await waitFor(async () => expect((await entries(2)).map((item) => within(item).getByRole('heading').textContent)).toEqual(['Lake cabin', 'Villa']));
    await user.clear(search);
    await user.click(screen.getByRole('combobox', { name: 'Sort' }));
    await user.click(screen.getByRole('option', { name: 'Highest total first' }));
    // The totals are 1000 × 1500 = 1,500,000 for Villa, 500 × 2000 = 1,000,000 for Lake cabin and
    // 200 × 900 = 180,000 for Garage, an order that neither priority nor date would give.
    await waitFor(async () => expect((await entries(3)).map((item) => within(item).getByRole('heading').textContent)).toEqual(['Villa', 'Lake cabin', 'Garage']));
    await user.click(search);
    await user.paste('nothing like it');
    expect(await screen.findByText('No saved estimate matches the search')).toBeInTheDocument();

    // Unmounts the first list but leaves the preferences as they are, so what the second list
    // shows can only have come from what was stored.
    cleanup();
    renderList();
    expect(await screen.findByRole('searchbox', { name: 'Find an estimate' })).toHaveValue('nothing like it');
    expect(screen.getByRole('combobox', { name: 'Sort' })).toHaveTextContent('Highest total first');
    // Three lists drawn and the choice stored five times: more steps than most, on a busy machine too.
  }, 15_000);
});

describe('NoteList compare', () => {
  it('opens the compare page with the first and then the second card chosen; choosing one twice lets it go', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa, garage] = await entries(2);
    await user.click(within(villa).getByRole('button', { name: 'Compare' }));
    expect(within(villa).getByRole('button', { name: 'Compare' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('Choose a second estimate to compare')).toBeInTheDocument();
    await user.click(within(villa).getByRole('button', { name: 'Compare' }));
    expect(within(villa).getByRole('button', { name: 'Compare' })).toHaveAttribute('aria-pressed', 'false');
    // Letting the first choice go must not count as choosing a second one, so no page has been
    // opened yet.
    expect(navigation.pushed).toEqual([]);

    await user.click(within(garage).getByRole('button', { name: 'Compare' }));
    await user.click(within(villa).getByRole('button', { name: 'Compare' }));
    const [route] = navigation.pushed;
    if (route.page !== 'compare') throw new Error(`opened "${route.page}" instead of the compare page`);
    // The order is that of choosing, not of the list, where Villa stands first by its priority.
    expect([route.first.title, route.second.title]).toEqual(['Garage', 'Villa']);
    expect([route.first.result.totalCost, route.second.result.currency]).toEqual(['1500000.00', '₹']);
  });
});

describe('NoteList delete and Undo', () => {
  it('puts the estimate back once on two quick taps of "Undo", and says it is back', async () => {
    await saved('Villa', 1);
    const before = await store.getAllRows();
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    const undo = within(await screen.findByRole('alert')).getByRole('button', { name: 'Undo' });
    // Both clicks reach the same button before the first has finished restoring the row. A second
    // insert would show up as an error message, as an extra card or as a difference in the rows,
    // and all three are checked.
    await user.dblClick(undo);
    expect(await screen.findByText('Estimate put back')).toBeInTheDocument();
    expect(screen.queryByText('Could not put the estimate back')).not.toBeInTheDocument();
    expect(await entries(1)).toHaveLength(1);
    expect(await store.getAllRows()).toEqual(before);
  });

  it('hands the focus to "Undo" when a delete from the keyboard takes the focused card away', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(2);
    // Focused directly and pressed with Enter, so that the button holding the focus is the one
    // that disappears. The browser would then drop the focus to the page body, and a keyboard user
    // would have to find the way to Undo from the top.
    within(villa).getByRole('button', { name: 'Delete' }).focus();
    await user.keyboard('{Enter}');
    const undo = within(await screen.findByRole('alert')).getByRole('button', { name: 'Undo' });
    await waitFor(() => expect(undo).toHaveFocus());
  });

  it('keeps "Undo" for a slow reader past 8 s and, after an earlier action, lets it go at 10 s', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    renderList();
    const [villa] = await entries(2);
    // Time runs on by itself as well, so the store's answers and the taps still come.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // fireEvent acts at once, whereas user-event waits on timers of its own between actions,
      // which the faked clock would have to be wired up to drive.
      fireEvent.click(within(villa).getByRole('button', { name: 'Delete' }));
      await screen.findByRole('alert');
      // An action before the ten seconds are up does not cut them short.
      fireEvent.pointerDown(screen.getByRole('list', { name: 'Saved' }));
      act(() => {
        vi.advanceTimersByTime(8000);
      });
      expect(within(screen.getByRole('alert')).getByRole('button', { name: 'Undo' })).toBeEnabled();
      // Brings the clock to 8000 + 2500 = 10,500 ms, just past the ten seconds. The earlier
      // pointer press is remembered, so no further action is needed for the message to go.
      act(() => {
        vi.advanceTimersByTime(2500);
      });
      // Time for the closing transition. It is a separate act so that the closing is drawn first;
      // the transition's timer starts with that drawing and could not run out within the same
      // step.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    } finally {
      // In finally, so that a failed check does not leave the faked clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('keeps "Undo" after 10 s until the next action, which a Tab to reach it is not', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    renderList();
    const [villa] = await entries(2);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(within(villa).getByRole('button', { name: 'Delete' }));
      await screen.findByRole('alert');
      act(() => {
        vi.advanceTimersByTime(60_000);
      });
      // Tab is sent both on the button and in the list, as a keyboard user may press it in either
      // place on the way to Undo. After a minute any real action would dismiss the message at
      // once, so these two show that Tab does not count as one.
      fireEvent.keyDown(screen.getByRole('button', { name: 'Undo' }), { key: 'Tab' });
      fireEvent.keyDown(screen.getByRole('list', { name: 'Saved' }), { key: 'Tab' });
      expect(screen.getByRole('button', { name: 'Undo' })).toBeEnabled();
      // The first action after the time is up lets the message go; the second of clock time that
      // follows covers its closing.
      fireEvent.pointerDown(screen.getByRole('list', { name: 'Saved' }));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NoteList choosing two to compare', () => {
  it('chooses the second estimate on a tap of its card, saying so on the card, and never opens it', async () => {
    await saved('Villa', 1);
    await saved('Garage', 2);
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa, garage] = await entries(2);
    await user.click(within(villa).getByRole('button', { name: 'Compare' }));
    expect(within(garage).getByText('Tap to choose it as the second estimate to compare')).toBeInTheDocument();
    // The hint belongs to the cards that could still be chosen, so the one already chosen does not
    // carry it.
    expect(within(villa).queryByText('Tap to choose it as the second estimate to compare')).not.toBeInTheDocument();
    await user.click(within(garage).getByText('Garage'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    const [route] = navigation.pushed;
    // A tap on the card's text would normally open the result page. While a first estimate is
    // chosen it leads to the compare page instead, with the tapped card as the second.
    expect(route.page === 'compare' && [route.first.title, route.second.title]).toEqual(['Villa', 'Garage']);
  });
});
