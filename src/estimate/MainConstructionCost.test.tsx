/*
 * Drives the mounted input screen by role and label, as a user would, and compares the results it
 * pushes to the navigation with fixed totals. Each test mounts a screen with a navigation and a
 * rates model of its own, changes the cards, units, entries or stored rates, and presses
 * "Calculate". A result is pushed some time after the press, so tests wait for it before reading
 * its figures. The model reads its rates and currency from storage, so a test that needs a stored
 * value writes it before mounting the screen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import type { CalculatorEntries } from '../ui/route';
import { MainConstructionCost } from './MainConstructionCost';
import { MixDesign } from '../rates/MixDesign';
import { MixDesignProvider } from '../rates/MixDesignProvider';
import { preferenceStorageKey, storePreference, storedPreference } from '../test/preferenceStorage';

/**
 * The navigation and the model are created once per call and shared by each rerender, so opening
 * an estimate updates the mounted screen and keeps what was typed, flipped or pushed before.
 * Calling this again gives an independent screen.
 */
function renderScreen() {
  const navigation = new RecordingNavigation();
  const model = new MixDesign();
  const tree = (entries?: CalculatorEntries) => (
    <MixDesignProvider model={model}>
      <AppTestScope navigation={navigation} calculatorRoute={entries ? { page: 'calculator', entries } : null}>
        <MainConstructionCost drawer={() => null} />
      </AppTestScope>
    </MixDesignProvider>
  );
  const { rerender } = render(tree());
  // What the saved list's "Open in calculator" does: a calculator route carrying the entries comes on the stack.
  const openWith = (entries: CalculatorEntries) => rerender(tree(entries));
  // Throws on a pushed route that is not a result, so reading the results also checks that no
  // other page was opened. Inside waitFor such a throw is retried until the timeout and then fails
  // the test.
  const results = () =>
    navigation.pushed.map((route) => {
      if (route.page !== 'result') throw new Error(`opened "${route.page}" instead of a result`);
      return route.result;
    });
  // With a null delay user-event does not wait on a timer between its actions, so long sequences
  // stay quick.
  return { results, navigation, openWith, user: userEvent.setup({ delay: null }) };
}

// The screen's first render also fills MUI's and emotion's style caches; paying for that here
// keeps a cold start out of whichever test happens to run first on a busy machine.
beforeAll(() => {
  renderScreen();
  // Unmounts the warm-up screen. Left in the document, it would make the first test's
  // single-element queries find two of each field and throw.
  cleanup();
});

/**
 * A function, not a stored element: flipping the mode swaps the card and its fields, so the field
 * is looked up afresh at each use.
 */
const area = () => screen.getByRole('textbox', { name: 'Construction Area' });
const modeSwitch = () => screen.getByRole('switch');

/**
 * The click only toggles; "to" is what the switch must read afterwards. The caller therefore has
 * to name the mode opposite to the current one, and a newly mounted screen starts in Simple.
 */
async function flip(user: ReturnType<typeof userEvent.setup>, to: 'Simple' | 'Advanced') {
  await user.click(modeSwitch());
  await waitFor(() => expect(modeSwitch()).toHaveTextContent(to));
}

const cost = () => screen.getByRole('textbox', { name: 'Construction cost' });
/**
 * Resolves when the click has been dispatched, not when a result has opened. Callers that expect a
 * result wait for it separately.
 */
const calculate = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Calculate' }));

// The whole text in one change, as a paste gives it: these tests are about what the screen does
// with a text, not about keystrokes (the rows' own tests cover those).
async function enter(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  // Clearing is a change of its own, so a filled field reports an empty text first and the new one
  // after it. An empty "text" argument stops there and leaves the field blank.
  if (field instanceof HTMLInputElement && field.value !== '') await user.clear(field);
  if (text) {
    // The paste goes to whatever has the focus, so the field must be clicked first.
    await user.click(field);
    await user.paste(text);
  }
}

describe('MainConstructionCost', () => {
  it('takes an earlier estimate into the Simple card, from the Advanced card and in square metres too', async () => {
    const { user, results, openWith } = renderScreen();
    // Advanced and square metres are set first so that both have to change back; from the starting
    // state the checks on mode and unit would pass without the entries doing anything.
    await flip(user, 'Advanced');
    await user.click(screen.getByRole('combobox', { name: 'Area unit' }));
    await user.click(screen.getByRole('option', { name: 'SQ. M.' }));
    // These entries carry no "input", so they are read as a Simple estimate in square feet: area
    // 1200.5, cost 1800, 18 months.
    openWith({ areaSqFt: '1200.5', costPerSqFt: '1800', months: '18' });
    // The fields are filled in an effect after the new route is drawn, hence the wait. Once the
    // mode has changed, the other fields can be read directly.
    await waitFor(() => expect(modeSwitch()).toHaveTextContent('Simple'));
    expect(area()).toHaveValue('1200.5');
    expect(cost()).toHaveValue('1800');
    expect(screen.getByRole('combobox', { name: 'Area unit' })).toHaveTextContent('Sq. Ft.');
    expect(screen.getByRole('combobox', { name: 'Time' })).toHaveTextContent('18');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    // 1200.5 × 1800 by hand.
    expect(results()[0]).toMatchObject({ totalCost: '2160900.00', months: '18' });
  });

  it('both cards show the one area, whichever card it was typed in', async () => {
    const { user } = renderScreen();
    await enter(user, area(), '1200');
    await flip(user, 'Advanced');
    expect(area()).toHaveValue('1200');
    // The cost field belongs to the Simple card alone. Its absence shows that the area just read
    // came from the Advanced card.
    expect(screen.queryByRole('textbox', { name: 'Construction cost' })).toBeNull();
    await enter(user, area(), '900');
    await flip(user, 'Simple');
    expect(area()).toHaveValue('900');
  });

  it('both cards show the one unit', async () => {
    const { user } = renderScreen();
    await user.click(screen.getByRole('combobox', { name: 'Area unit' }));
    await user.click(screen.getByRole('option', { name: 'SQ. M.' }));
    await flip(user, 'Advanced');
    expect(screen.getByRole('combobox', { name: 'Area unit' })).toHaveTextContent('SQ. M.');
  });

  it('calculates with the area shown, typed in the other card', async () => {
    const { user, results } = renderScreen();
    await enter(user, area(), '1234');
    await flip(user, 'Advanced');
    // The cost was left empty, which Advanced does not mind: it works from the material rates.
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    // Rates mode with the default rates: 1.51 × 1,341,604.80 for 1234 sq ft.
    expect(results()[0]).toMatchObject({ areaSqFt: '1234', cementBags: '493.600', totalCostFormatted: '2,025,823.25' });
  });

  it('after a rates-mode calculation, "Simple" shows the derived cost per square foot and uses it', async () => {
    const { user, results } = renderScreen();
    await flip(user, 'Advanced');
    await enter(user, area(), '1000');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    // The total for 1000 sq ft at the default rates is 1,641,672.00, so one square foot costs
    // 1641.672, kept to two decimals as 1641.67.
    expect(results()[0]?.costPerSqFt).toBe('1641.67');
    await flip(user, 'Simple');
    expect(cost()).toHaveValue('1641.67');
    expect(area()).toHaveValue('1000');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(2));
    // Simple multiplies the rounded cost: 1641.67 × 1000 = 1,641,670.00, which is 2.00 below the
    // Advanced total. The difference shows that the displayed cost was used, not the earlier
    // total.
    expect(results()[1]?.totalCostFormatted).toBe('1,641,670.00');
  });

  it('says the cost is per square foot, and with square metres what it comes to per m²', async () => {
    const { user } = renderScreen();
    await enter(user, cost(), '2000');
    expect(cost()).toHaveAccessibleDescription('per square foot');
    await user.click(screen.getByRole('combobox', { name: 'Area unit' }));
    await user.click(screen.getByRole('option', { name: 'SQ. M.' }));
    // 2000 × 10.7639 = 21527.8
    await waitFor(() => expect(cost()).toHaveAccessibleDescription('per square foot = 21,528\u00a0₹ per m²'));
    // The unit is still square metres, but a text that is not a number has no converted figure, so
    // only the plain unit remains.
    await enter(user, cost(), 'abc');
    expect(cost()).toHaveAccessibleDescription('per square foot');
  });

  const AREA_MESSAGE = 'Enter an area of at least 1, up to 1,000,000';
  // Zero is an accepted amount while anything between 0 and 0.01 is not: "0" calculates, "0.004"
  // is refused. The stored material rates get this same message.
  const AMOUNT_MESSAGE = 'Enter an amount of 0, or from 0.01 up to 10,000,000,000';
  const NUMBER_MESSAGE = 'Enter a number like 1250.5: "." for decimals, no commas';

  // Columns: name, area text, cost text, then the message expected on the area and on the cost,
  // where null means the field must stay unmarked. Numerals that are far too large or too small,
  // such as 5e-324, get the range message; only text that cannot be read as a number gets the
  // number message.
  it.each([
    ['a negative area', '-5', '1500', AREA_MESSAGE, null],
    ['an area of 0', '0', '1500', AREA_MESSAGE, null],
    ['an area under one unit', '0.5', '1500', AREA_MESSAGE, null],
    ['a subnormal area', '5e-324', '1500', AREA_MESSAGE, null],
    ['a cost under one cent', '1000', '0.004', null, AMOUNT_MESSAGE],
    ['an area above 1,000,000', '2000000', '1500', AREA_MESSAGE, null],
    ['an area with a decimal comma', '12,5', '1500', NUMBER_MESSAGE, null],
    ['a grouped area, which reads two ways', '1,000', '1500', 'This reads two ways: write 1250, or 1.25 with "." for decimals', null],
    ['a negative cost', '1000', '-1', null, AMOUNT_MESSAGE],
    ['a cost above 10,000,000,000', '1000', '10000000001', null, AMOUNT_MESSAGE],
    ['both at once', '999999999999999999999', 'abc', AREA_MESSAGE, NUMBER_MESSAGE],
  ])('refuses %s: marked, text kept, nothing opened', async (_name, areaText, costText, areaMessage, costMessage) => {
    const { user, results } = renderScreen();
    await enter(user, area(), areaText);
    await enter(user, cost(), costText);
    await calculate(user);
    // The cost field is also described by its helper line, read after the message.
    for (const [field, text, expected, helper] of [[area(), areaText, areaMessage, ''], [cost(), costText, costMessage, ' per square foot']] as const) {
      expect(field).toHaveValue(text);
      if (expected) {
        expect(field).toHaveAttribute('aria-invalid', 'true');
        // The helper text starts with a space because the descriptions of a field are joined by
        // one.
        expect(field).toHaveAccessibleDescription(expected + helper);
      } else {
        // The attribute has to be absent altogether; aria-invalid="false" would fail here too.
        expect(field).not.toHaveAttribute('aria-invalid');
      }
    }
    expect(results()).toHaveLength(0);
  });

  it('clears a field’s mark when it is edited, and calculates once all are in range', async () => {
    const { user, results } = renderScreen();
    await enter(user, area(), '0');
    await enter(user, cost(), '-1');
    await calculate(user);
    expect(area()).toHaveAttribute('aria-invalid', 'true');
    // Editing the area lifts the area's mark only. The cost keeps its own until it is edited in
    // turn.
    await enter(user, area(), '1000');
    expect(area()).not.toHaveAttribute('aria-invalid');
    expect(cost()).toHaveAttribute('aria-invalid', 'true');
    await enter(user, cost(), '0');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]?.totalCost).toBe('0.00');
  });

  it('turns Persian and Arabic-Indic digits into Western ones before they are used', async () => {
    const { user, results } = renderScreen();
    // The area is 1000 in Persian digits, the cost 1500.5 in Arabic-Indic ones with the Arabic
    // decimal separator. 1000 × 1500.5 = 1,500,500.00.
    await enter(user, area(), '۱۰۰۰');
    await enter(user, cost(), '١٥٠٠٫٥');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]).toMatchObject({ areaSqFt: '1000', costPerSqFt: '1500.5', totalCostFormatted: '1,500,500.00' });
  });

  it('marks a stored rate out of range as soon as it is shown, and rates mode refuses it', async () => {
    // Stored before the screen is mounted, so that the model reads them. 1e400 is beyond what a
    // JavaScript number can hold, yet it must be shown as stored and marked as out of range.
    storePreference('_steelRate', '1e400');
    storePreference('_doorRate', '-3');
    const { user, results } = renderScreen();
    // The stored rates reach the screen at the first build after the model's refresh.
    await flip(user, 'Advanced');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Steel Rate' })).toHaveValue('1e400'));
    for (const label of ['Steel Rate', 'Doors Rate']) {
      const field = screen.getByRole('textbox', { name: label });
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription(AMOUNT_MESSAGE);
    }
    expect(screen.getByRole('textbox', { name: 'Cement Rate' })).not.toHaveAttribute('aria-invalid');
    await enter(user, area(), '1000');
    // Refused although the area is valid: the two marked rates are enough to stop it.
    await calculate(user);
    // 60 and 200 are the default prices, so the total must come out as if nothing had been stored.
    await enter(user, screen.getByRole('textbox', { name: 'Steel Rate' }), '60');
    await enter(user, screen.getByRole('textbox', { name: 'Doors Rate' }), '200');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Doors Rate' })).not.toHaveAttribute('aria-invalid'));
    await calculate(user);
    // Only the second press opened a result, the one with the default rates.
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]?.totalCostFormatted).toBe('1,641,672.00');
  });

  it('marks a rate typed as text that is not a number, and stores it as typed, in Western digits', async () => {
    const { user } = renderScreen();
    await flip(user, 'Advanced');
    // The same element is used through all the edits below. That works because the row's key
    // changes only when the page comes back on top, not while typing.
    const cement = screen.getByRole('textbox', { name: 'Cement Rate' });
    await enter(user, cement, 'abc');
    await waitFor(() => expect(cement).toHaveAttribute('aria-invalid', 'true'));
    expect(cement).toHaveAccessibleDescription(NUMBER_MESSAGE);
    // The refusal concerns the estimate, not the store: the unusable text is still written as
    // typed.
    expect(storedPreference('_cementRate')).toBe('abc');
    await enter(user, cement, '۳۵۰');
    await waitFor(() => expect(cement).not.toHaveAttribute('aria-invalid'));
    await waitFor(() => expect(storedPreference('_cementRate')).toBe('350'));
  });

  it('a rate the store does not take keeps its text, says so, and the estimate uses the stored rate', async () => {
    // Only the cement rate's key is refused, as a full store refuses the write that does not fit.
    const realSetItem = localStorage.setItem.bind(localStorage);
    // The real method was bound before this spy replaces it; calling localStorage.setItem from
    // inside the mock would call the mock again without end.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === preferenceStorageKey('_cementRate')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      realSetItem(key, value);
    });
    try {
      const { user, results } = renderScreen();
      await flip(user, 'Advanced');
      const cement = screen.getByRole('textbox', { name: 'Cement Rate' });
      await enter(user, cement, '350');
      await waitFor(() => expect(cement).toHaveAttribute('aria-invalid', 'true'));
      expect(cement).toHaveValue('350');
      expect(cement).toHaveAccessibleDescription('Not saved. Estimates use the stored rate: 300');
      await enter(user, area(), '1000');
      await calculate(user);
      await waitFor(() => expect(results()).toHaveLength(1));
      // The default rates' total: cement at 300, not at the 350 shown.
      expect(results()[0]?.totalCostFormatted).toBe('1,641,672.00');
    } finally {
      // In a finally block so that a failed expectation does not leave the refusing store in place
      // for the tests that follow.
      refuse.mockRestore();
    }
  });

  it('a refused press brings the first marked field into view and focuses it', async () => {
    storePreference('_steelRate', '-3');
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    try {
      const { user, results } = renderScreen();
      await flip(user, 'Advanced');
      const steel = screen.getByRole('textbox', { name: 'Steel Rate' });
      await waitFor(() => expect(steel).toHaveAttribute('aria-invalid', 'true'));
      await enter(user, area(), '1000');
      await calculate(user);
      await waitFor(() => expect(steel).toHaveFocus());
      // The contexts are the elements scrollIntoView was called on, so this asks for exactly one
      // call, on the steel rate.
      expect(scrolled.mock.contexts).toEqual([steel]);
      expect(results()).toHaveLength(0);
    } finally {
      scrolled.mockRestore();
    }
  });

  it('draws the estimate of the entries ahead without a console line, and Calculate opens that very page', async () => {
    const log = vi.spyOn(console, 'log');
    try {
      const { user, navigation } = renderScreen();
      await enter(user, area(), '1000');
      await enter(user, cost(), '1500');
      // 1000 × 1500 by hand.
      await waitFor(() => expect(navigation.drawnAhead).toMatchObject({ page: 'result', result: { totalCost: '1500000.00' } }));
      const drawn = navigation.drawnAhead;
      // The line belongs to the press. Drawing ahead runs the same calculation but must not log
      // it, so it is checked before the press and again after.
      expect(log).not.toHaveBeenCalledWith('Ca : 1000');
      await calculate(user);
      await waitFor(() => expect(navigation.pushed).toHaveLength(1));
      // Identity, not equality: a route calculated anew with the same figures would fail.
      expect(navigation.pushed[0]).toBe(drawn);
      expect(log).toHaveBeenCalledWith('Ca : 1000');
      // Entries that "Calculate" would refuse draw nothing, and what was drawn is dropped.
      await user.clear(cost());
      await waitFor(() => expect(navigation.drawnAhead).toBeNull());
    } finally {
      log.mockRestore();
    }
  });

  it('opens the result of the entries as they are when they changed after the drawing ahead', async () => {
    const { user, navigation, results } = renderScreen();
    await enter(user, area(), '1000');
    await enter(user, cost(), '1500');
    await waitFor(() => expect(navigation.drawnAhead).not.toBeNull());
    const drawn = navigation.drawnAhead;
    // Appends to the existing text, so 1500 becomes 15000 and the total 1000 × 15000 =
    // 15,000,000.00. The press follows without waiting for a new drawing, so the page drawn for
    // 1500 must not be reused.
    await user.type(cost(), '0');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(navigation.pushed[0]).not.toBe(drawn);
    expect(results()[0]?.totalCost).toBe('15000000.00');
  });

  it('a double tap opens one result; another opens once an entry changes', async () => {
    const { user, results } = renderScreen();
    await enter(user, area(), '1000');
    await enter(user, cost(), '1500');
    await user.dblClick(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    // Past the frame and the task the opening waits for: the second tap was not scheduled at all.
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(results()).toHaveLength(1);
    // A changed entry allows the next opening: 1000 × 1600 = 1,600,000.00.
    await enter(user, cost(), '1600');
    await calculate(user);
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(results()[1]?.totalCostFormatted).toBe('1,600,000.00');
  });

  it('a double tap in Advanced opens one result too, although the result writes its cost back', async () => {
    const { user, results } = renderScreen();
    await flip(user, 'Advanced');
    await enter(user, area(), '1000');
    // The result puts its derived cost into the Simple card's field. That changes an entry without
    // the user editing it, and must not let the second tap through.
    await user.dblClick(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(results()).toHaveLength(1);
  });

  it('Enter moves to the next field and calculates in the last one', async () => {
    const { user, results } = renderScreen();
    await user.click(area());
    // Keys go to the focused element, so after Enter the next text lands in the cost field without
    // a click.
    await user.keyboard('1000{Enter}');
    expect(cost()).toHaveFocus();
    await user.keyboard('1500{Enter}');
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]?.totalCostFormatted).toBe('1,500,000.00');
  });

  // On an empty store the currency stays "₹", the currency of the default prices, after the refresh too.
  it('shows each rate’s unit as the currency followed by its suffix', async () => {
    const { user } = renderScreen();
    await flip(user, 'Advanced');
    expect(screen.getByText('₹ / 50kg Bag')).toBeInTheDocument();
    // The suffix's own leading slash is stripped before the currency is put in front, so each unit
    // shows a single slash. Three of the nine rates are priced per square foot.
    expect(screen.getAllByText('₹ / Sq. Ft.')).toHaveLength(3);
  });

  it('follows a stored currency as soon as the model has read it, without a keystroke', async () => {
    storePreference('currency', '€');
    const { user } = renderScreen();
    await flip(user, 'Advanced');
    // The screen can show the default currency until the model's refresh is done, so the text is
    // awaited.
    expect(await screen.findByText('€ / 50kg Bag')).toBeInTheDocument();
  });
});
