/*
 * Drives the whole settings page through its controls and checks three ends: what is on screen,
 * what the rates model was asked to do and what reached the preference store. Each test gets a new
 * model from renderSettings, prepared before the first draw where the test needs other values. The
 * theme goes to a mocked home page, so picking one is checked by the record handed over. Writes
 * are asynchronous, so most checks of the store wait for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MixDesign } from '../rates/MixDesign';
import { MixDesignProvider } from '../rates/MixDesignProvider';
import { logLine } from '../platform/diagnostics';
import { HomePageContext, type HomePageActions } from '../ui/homePageContext';
import { AppTestScope } from '../test/AppTestScope';
import { giveElementsHeight } from '../test/layout';
import { Settings } from './Settings';
import { storePreference, storedPreference } from '../test/preferenceStorage';

// Keeps the log quiet and lets tests check which lines were written.
vi.mock('../platform/diagnostics', () => ({ logLine: vi.fn() }));

/**
 * Set before each test and called after it, so the element height made up for one test does not
 * stay behind.
 */
let takeHeightBack: () => void;

beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise an old log line could satisfy a check here.
  vi.clearAllMocks();
  // The test DOM does no layout, so elements would have no height and the currency list could not
  // tell which rows are in view.
  takeHeightBack = giveElementsHeight(600);
});

afterEach(() => {
  takeHeightBack();
});

/**
 * Whatever prepare writes is in the model before the page is drawn, so the first draw already
 * shows it. A test that needs a raw stored value puts it in the store before calling this, as the
 * model is created here.
 */
async function renderSettings(prepare?: (model: MixDesign) => Promise<unknown>) {
  const model = new MixDesign();
  await prepare?.(model);
  const setTheme = vi.fn<HomePageActions['setTheme']>();
  const homePage: HomePageActions = { setTheme };
  render(
    <MixDesignProvider model={model}>
      <HomePageContext.Provider value={homePage}>
        <AppTestScope>
          <Settings />
        </AppTestScope>
      </HomePageContext.Provider>
    </MixDesignProvider>,
  );
  return { model, setTheme, user: userEvent.setup() };
}

/**
 * Looks the field up anew on each use, so no test holds an element from an earlier draw.
 */
const rate = (label: string) => screen.getByRole('textbox', { name: label });

describe('Settings', () => {
  it('shows the rates and currency the model holds, each unit text led by the symbol', async () => {
    await renderSettings(async (model) => {
      await model.setCementRate('420');
      await model.setCurrency('$');
    });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText('Selected Currency : $')).toBeInTheDocument();
    expect(rate('Cement Rate')).toHaveValue('420');
    // Not set above, so this is the price a new model holds.
    expect(rate('Doors Rate')).toHaveValue('200');
    expect(screen.getByText('$ / 50kg Bag')).toBeInTheDocument();
    // Two rates share this unit, and getByText would throw on two matches.
    expect(screen.getAllByText('$ / Cu. Ft.')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Rates' })).toBeInTheDocument();
  });

  it('hands the field’s whole text to the setter at every keystroke, unchecked', async () => {
    const { model, user } = await renderSettings();
    // The spy still calls the real setter, which is why the store can be checked below.
    const setCementRate = vi.spyOn(model, 'setCementRate');
    await user.clear(rate('Cement Rate'));
    await user.type(rate('Cement Rate'), '350');
    // Clearing counts as one change to empty text, then each of the three keys hands over the
    // whole text so far.
    expect(setCementRate.mock.calls).toEqual([[''], ['3'], ['35'], ['350']]);
    await waitFor(() => expect(storedPreference('_cementRate')).toBe('350'));

    const setSandRate = vi.spyOn(model, 'setSandRate');
    // Not cleared first, so the x lands behind the 150 already there.
    await user.type(rate('Sand Rate'), 'x');
    expect(setSandRate).toHaveBeenLastCalledWith('150x');
  });

  // Columns: case name, text typed, text stored, message. 1e400 is well-formed but larger than a
  // JavaScript number can hold, so it gets the range message, not the one about the form of a
  // number.
  it.each([
    ['text that is not a number', 'abc', 'abc', 'Enter a number like 1250.5: "." for decimals, no commas'],
    ['an empty rate', '', '', 'Enter a number like 1250.5: "." for decimals, no commas'],
    ['a negative rate', '-3', '-3', 'Enter an amount of 0, or from 0.01 up to 10,000,000,000'],
    ['a rate above 10,000,000,000', '1e400', '1e400', 'Enter an amount of 0, or from 0.01 up to 10,000,000,000'],
  ])('marks %s in the field it was typed in, and still stores it', async (_name, typed, stored, message) => {
    const { user } = await renderSettings();
    await user.clear(rate('Cement Rate'));
    // The empty case types nothing: clearing the field is its whole input.
    if (typed) await user.type(rate('Cement Rate'), typed);
    await waitFor(() => expect(rate('Cement Rate')).toHaveAttribute('aria-invalid', 'true'));
    expect(rate('Cement Rate')).toHaveAccessibleDescription(message);
    // The mark belongs to the one field, not to the section.
    expect(rate('Sand Rate')).not.toHaveAttribute('aria-invalid');
    // Marking does not hold back the write, so the store has even the unusable text.
    await waitFor(() => expect(storedPreference('_cementRate')).toBe(stored));
  });

  it('marks a stored rate out of range when the page opens, and clears the mark once it is in range', async () => {
    const { user } = await renderSettings((model) => model.setSteelRate('-3'));
    // Checked without waiting or typing: the mark must come from the stored value alone.
    expect(rate('Steel Rate')).toHaveAttribute('aria-invalid', 'true');
    await user.clear(rate('Steel Rate'));
    // Arabic-Indic digits for 75. They count as a number in range, and the store receives them as
    // the plain digits checked below.
    await user.type(rate('Steel Rate'), '٧٥');
    await waitFor(() => expect(rate('Steel Rate')).not.toHaveAttribute('aria-invalid'));
    await waitFor(() => expect(storedPreference('_steelRate')).toBe('75'));
  });

  it('stores only the symbol of the picked currency and shows it everywhere on the page', async () => {
    const { user } = await renderSettings();
    expect(screen.getByText('Selected Currency : ₹')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Change Currency' }));
    const dialog = screen.getByRole('dialog', { name: 'Choose a currency' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Search' }), 'euro');
    // Anchored at the start, so another currency that the search also finds is not picked by
    // mistake.
    await user.click(within(dialog).getByRole('button', { name: /^Euro EUR/ }));

    expect(await screen.findByText('Selected Currency : €')).toBeInTheDocument();
    expect(screen.getByText('€ / Kg')).toBeInTheDocument();
    expect(screen.getByText('€ / 50kg Bag')).toBeInTheDocument();
    // The log gets the name, while the store gets the symbol alone.
    expect(logLine).toHaveBeenCalledWith('Select currency: Euro');
    expect(storedPreference('currency')).toBe('€');
    // The dialog leaves the page after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([['NaN'], ['undefined'], ['x'.repeat(40)]])('a stored currency %j shows "₹", says why, and a choice replaces it', async (text) => {
    // Written straight to the store, past the model's setter, as the page must cope with whatever
    // it finds there.
    storePreference('currency', text);
    const { user } = await renderSettings();
    const notice = 'The stored currency could not be used, so ₹ is shown. Choose a currency to replace it.';
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.getByText('Selected Currency : ₹')).toBeInTheDocument();
    // Matches part of a text too, so the refused value may not appear even inside a longer line.
    expect(screen.queryByText(text, { exact: false })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Change Currency' }));
    const dialog = screen.getByRole('dialog', { name: 'Choose a currency' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Search' }), 'euro');
    await user.click(within(dialog).getByRole('button', { name: /^Euro EUR/ }));
    expect(await screen.findByText('Selected Currency : €')).toBeInTheDocument();
    // Choosing a usable currency takes the warning away without reopening the page.
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('draws only the currencies in view, and the rest as the list scrolls', async () => {
    const { user } = await renderSettings();
    await user.click(screen.getByRole('button', { name: 'Change Currency' }));
    const list = screen.getByRole('list', { name: 'Currencies' });
    const rows = await within(list).findAllByRole('listitem');
    // 600 px of 56 px rows, and a few either side.
    expect(rows.length).toBeLessThan(25);
    // The rows drawn are few, but each tells assistive technology the length of the full list.
    expect(Number(rows[0]?.getAttribute('aria-setsize'))).toBeGreaterThan(100);
    expect(rows[0]).toHaveTextContent(/^Afghan Afghani/);

    const scroller = list.parentElement;
    if (!scroller) throw new Error('the list has no scrolling area');
    // 100 rows of 56 px is 5,600 px, far enough that the first row is no longer among those drawn.
    // The scroll event is then sent by hand.
    scroller.scrollTop = 56 * 100;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(within(list).getAllByRole('listitem')[0]?.getAttribute('aria-posinset')).not.toBe('1'));
    // Scrolling replaces rows instead of adding to them.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(25);
  });

  it('changes nothing when the chooser is closed without a choice', async () => {
    const { model, user } = await renderSettings((m) => m.setCurrency('£'));
    // Placed after the £ was set, so that call is not counted.
    const setCurrency = vi.spyOn(model, 'setCurrency');
    await user.click(screen.getByRole('button', { name: 'Change Currency' }));
    await user.keyboard('{Escape}');
    // The first dialog must be gone before the chooser is opened again, this time to leave through
    // Cancel.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Change Currency' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setCurrency).not.toHaveBeenCalled();
    expect(screen.getByText('Selected Currency : £')).toBeInTheDocument();
    expect(storedPreference('currency')).toBe('£');
  });

  it('lists the six themes without marking one, and hands the picked record to the root frame', async () => {
    const { setTheme, user } = await renderSettings();
    await user.click(screen.getByRole('button', { name: 'Select Theme' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['TEAL', 'DARK', 'BLUE', 'BROWN', 'PURPLE', 'ORANGE']);
    // Looks for both signs of a selected item, the ARIA attribute and the class Material UI adds.
    expect(items.filter((item) => item.getAttribute('aria-selected') === 'true' || item.classList.contains('Mui-selected'))).toEqual([]);
    await user.click(screen.getByRole('menuitem', { name: 'DARK' }));
    expect(setTheme).toHaveBeenCalledTimes(1);
    // The whole theme record is handed over, not just its name or id.
    expect(setTheme.mock.calls[0]?.[0]).toMatchObject({ id: 2, name: 'DARK' });
    expect(logLine).toHaveBeenCalledWith('DARK');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
