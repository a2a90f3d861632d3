/*
 * Runs the rates section on a real rates model and a real history store, with the file and log
 * modules replaced by mocks. A test seeds what it needs, draws the section through renderSection,
 * then clicks as a user would and checks the screen, the model and the history together. A price
 * list enters through chooseTextFile, whose mocked answer stands for the file the user picked. The
 * clock is fixed, so the day in use does not depend on when the tests run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MixDesign } from '../rates/MixDesign';
import { MixDesignProvider } from '../rates/MixDesignProvider';
import { RateHistoryContext } from '../rates/rateHistoryContext';
import { RateHistoryStore } from '../rates/RateHistoryStore';
import { readRates } from '../rates/rateRows';
import { useMixDesign } from '../rates/useMixDesign';
import { chooseTextFile } from '../platform/files';
import { AppTestScope } from '../test/AppTestScope';
import { getPreferences } from '../platform/preferences';
import { RatesSection } from './RatesSection';

vi.mock('../platform/files', () => ({ chooseTextFile: vi.fn(), saveFile: vi.fn(), shareFile: vi.fn() }));
vi.mock('../platform/diagnostics', () => ({ logLine: vi.fn() }));

/**
 * Without a zone the text is read as local time, so the day is March 10 wherever the tests run.
 */
const now = () => new Date('2026-03-10T09:00:00');
/**
 * Prices as a list file carries them: text, under the underscored keys. Cement (380 against 300)
 * and steel (66 against 60) differ from what a new model holds; sand (150) does not.
 */
const NINE = { _cementRate: '380', _sandRate: '150', _aggrRate: '150', _steelRate: '66', _paintRate: '115', _bricksRate: '10', _tilesRate: '60', _windowsRate: '250', _doorRate: '200' };

/**
 * Reads the rates on every draw, as the settings page does, so a write to the model reaches the
 * rows.
 */
function Section() {
  const model = useMixDesign();
  return <RatesSection model={model} rates={readRates(model)} now={now} />;
}

/**
 * Pass a history to seed entries before the first draw. The model is loaded before rendering,
 * because the rate fields take their text when they are first drawn.
 */
async function renderSection(history = new RateHistoryStore(getPreferences, now)) {
  const model = new MixDesign();
  await model.load();
  render(
    <MixDesignProvider model={model}>
      <RateHistoryContext.Provider value={history}>
        <AppTestScope>
          <Section />
        </AppTestScope>
      </RateHistoryContext.Provider>
    </MixDesignProvider>,
  );
  return { model, history, user: userEvent.setup() };
}

// A reset drops the mocked answer as well as the calls, so one test's list cannot be offered in
// the next.
beforeEach(() => {
  vi.mocked(chooseTextFile).mockReset();
});

describe('the rates with their history', () => {
  it('dates a rate from its newest entry with its source, and its history can be corrected, removed and put back', async () => {
    const history = new RateHistoryStore(getPreferences, now);
    await history.record([{ field: 'cementRate', value: '300', source: '', day: '2025-01-10' }]);
    // The same price on a later day is kept as a second entry, and the line under the rate takes
    // its day and source from this one.
    await history.record([{ field: 'cementRate', value: '300', source: 'shop', day: '2026-03-03' }]);
    const { user } = await renderSection(history);
    expect(await screen.findByText('since Mar 3, 2026 · shop')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'History of Cement Rate' }));
    const dialog = screen.getByRole('dialog', { name: 'Price history: Cement Rate' });
    await user.click(within(dialog).getByRole('button', { name: 'Correct the price of Jan 10, 2025' }));
    const price = within(dialog).getByRole('textbox', { name: 'Price' });
    await user.clear(price);
    await user.type(price, '290');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Only the January entry changes; the entries stay in order of day, oldest first.
    await waitFor(() => expect(history.current.cementRate.map((e) => e.value)).toEqual(['290', '300']));

    // What remains is 290 of January 10, while the model still holds 300.
    await user.click(within(dialog).getByRole('button', { name: 'Remove the price of Mar 3, 2026' }));
    await waitFor(() => expect(history.current.cementRate).toHaveLength(1));
    // The newest entry is now another price than the rate holds: no date is claimed for it.
    expect(screen.queryByText(/^since /)).toBeNull();
    // Looked for on the whole screen, not within the dialog.
    await user.click(await screen.findByRole('button', { name: 'Undo' }));
    // The first entry's source is empty, so its text ends in the space of the template. Undo
    // brings back the day and source as well as the price.
    await waitFor(() => expect(history.current.cementRate.map((e) => `${e.day} ${e.source}`)).toEqual(['2025-01-10 ', '2026-03-03 shop']));
  });

  it('takes the chosen prices of a list, recorded with the list’s day and source', async () => {
    vi.mocked(chooseTextFile).mockResolvedValue({
      name: 'prices.json',
      text: JSON.stringify({ format: 'varnel-price-list', version: 1, currency: '₹', date: '2026-02-01', place: 'Pune', source: 'contractor', rates: NINE }),
    });
    const { user, model, history } = await renderSection();
    await user.click(screen.getByRole('button', { name: 'Use a price list' }));
    const offered = await screen.findByRole('dialog', { name: 'Price list of Feb 1, 2026' });
    const cement = within(offered).getByRole('checkbox', { name: 'Use the list’s Cement Rate' });
    const steel = within(offered).getByRole('checkbox', { name: 'Use the list’s Steel Rate' });
    expect(cement).toBeChecked();
    expect(steel).toBeChecked();
    // The list and the model both say 150, so there is nothing to take.
    expect(within(offered).getByRole('checkbox', { name: 'Use the list’s Sand Rate' })).toBeDisabled();
    // 300 → 380 and 60 → 66.
    expect(within(offered).getByRole('table')).toHaveTextContent('+26.7 %');
    // 80 / 300 is 0.2667, shown as 26.7 %, and 6 / 60 is 10.0 %.
    expect(within(offered).getByRole('table')).toHaveTextContent('+10.0 %');
    // With steel unticked, cement is the one price left to take.
    await user.click(steel);
    await user.click(within(offered).getByRole('button', { name: 'Use the chosen prices' }));
    expect(await screen.findByText('1 price taken from the list')).toBeInTheDocument();
    expect(model.getCementRate).toBe('380');
    // A rate field keeps its own text, so this fails if the fields are not drawn anew after a list
    // is written.
    expect(screen.getByRole('textbox', { name: 'Cement Rate' })).toHaveValue('380');
    expect(model.getSteelRate).toBe('60');
    // The entry carries the list's day, not March 10, and joins source and place into one text.
    expect(history.current.cementRate).toMatchObject([{ value: '380', day: '2026-02-01', source: 'contractor · Pune' }]);
    expect(history.current.steelRate).toEqual([]);
  });

  // Each case spreads one change over an otherwise good list. JSON.stringify leaves out a key
  // whose value is undefined, so the second case really lacks the doors price.
  it.each([
    ['another currency', { currency: '$' }, 'The price list is in $, but your prices are in ₹: change the currency in Settings first'],
    ['a rate left out', { rates: { ...NINE, _doorRate: undefined } }, 'The price list has no price for Doors Rate'],
    ['a price out of range', { rates: { ...NINE, _steelRate: '-1' } }, 'The price for Steel Rate is out of range Enter an amount of 0, or from 0.01 up to 10,000,000,000'],
  ])('refuses a list with %s, saying why, and changes no price', async (_case, change, reason) => {
    vi.mocked(chooseTextFile).mockResolvedValue({
      name: 'prices.json',
      text: JSON.stringify({ format: 'varnel-price-list', version: 1, currency: '₹', date: '2026-02-01', rates: NINE, ...change }),
    });
    const { user, model } = await renderSection();
    await user.click(screen.getByRole('button', { name: 'Use a price list' }));
    expect(await screen.findByText('This price list was not used')).toBeInTheDocument();
    expect(screen.getByText(reason)).toBeInTheDocument();
    // The refusal comes before anything is offered for choosing.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the model's own price, not the list's 380.
    expect(model.getCementRate).toBe('300');
  });
});
