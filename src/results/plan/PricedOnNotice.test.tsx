/*
 * Renders a reopened estimate through the route table and checks what its price notice says about
 * today's rates. Each test sets rates on a fresh model where it needs to, reopens the same saved
 * input, then reads the screen by role and text. The cases are equal rates, changed rates, another
 * currency and an estimate without material prices. Rates are set before rendering, so the first
 * render already compares against them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MixDesign } from '../../rates/MixDesign';
import { MixDesignProvider } from '../../rates/MixDesignProvider';
import { computeEstimate } from '../../model/compute';
import { RATE_TABLE } from '../../model/rateTable';
import { rateRecord, type EstimateInput } from '../../model/types';
import { RoutePage } from '../../shell/RoutePage';
import { AppTestScope } from '../../test/AppTestScope';
import { captureConsoleLines } from '../../test/lineSink';
import { RecordingNavigation } from '../../test/RecordingNavigation';
import type { Route } from '../../ui/route';

/**
 * The table's default rates are spread first and the named fields override them. A fresh model
 * therefore differs from this input only by what a test sets. The currency matters as well, since
 * a change is worked out only where it equals the model's.
 */
const savedInput: EstimateInput = { ...rateRecord((field) => RATE_TABLE[field].defaultText), area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' };

let model: MixDesign;
let navigation: RecordingNavigation;

beforeEach(() => {
  captureConsoleLines();
  // Storage is emptied before the new model is built, so nothing stored by one test is there when
  // the next test's model reads its rates.
  localStorage.clear();
  model = new MixDesign();
  navigation = new RecordingNavigation();
});

/** The result screen as the saved list opens it: through the route table, with the stored input and date. */
function reopen(input: EstimateInput) {
  // The result is computed from the same input that goes along as the saved one, so the total on
  // screen and the repriced comparison start from the same figures.
  const route: Route = { page: 'result', result: computeEstimate(input, () => undefined), reopened: true, title: 'House', savedInput: input, savedDate: '2026-12-20 – 13:49' };
  render(
    <MixDesignProvider model={model}>
      <AppTestScope navigation={navigation}>
        <RoutePage route={route} />
      </AppTestScope>
    </MixDesignProvider>,
  );
  return userEvent.setup();
}

describe('a reopened estimate’s prices', () => {
  it('says when it was priced, and nothing more while today’s rates are its own', async () => {
    reopen(savedInput);
    expect(await screen.findByText('Priced on Dec 20, 2026')).toBeInTheDocument();
    // Asserting absence is only meaningful after the awaited line above: by then the notice has
    // rendered, so null cannot just mean that nothing is there yet.
    expect(screen.queryByText("At today's prices")).toBeNull();
  });

  it('shows the total at today’s rates with the materials that moved it, and opens it as a new estimate', async () => {
    // Steel is set first and cement second, yet the list of price moves is expected to start with
    // cement, so the order of these calls does not decide the order shown.
    await act(async () => {
      await model.setSteelRate('80');
      await model.setCementRate('250');
      await model.setSandRate('160');
      await model.setPaintRate('120');
    });
    const user = reopen(savedInput);
    // Folded into one line above the tabs until tapped.
    await user.click(await screen.findByRole('button', { name: 'Prices', expanded: false }));
    const prices = await screen.findByRole('region', { name: 'Prices' });
    // Steel 3,750 × 20 × 1.51; cement 400 × −50 × 1.51; sand 1,900 × 10 × 1.51; paint 180 × 5 × 1.51 is fourth, not named.
    expect(prices).toHaveTextContent("At today's prices");
    // The changes add up to 113,250 − 30,200 + 28,690 + 1,359 = 113,099. Against the saved total
    // of 1,641,672 that is 6.9 %.
    expect(prices).toHaveTextContent('1,754,771.00 ₹ (+113,099.00, +6.9 %)');
    // Movers rank by the size of their change whatever its sign, so cement at −30,200 stands
    // before sand at +28,690.
    expect(within(prices).getByText('Steel +113,250.00 ₹ · Cement −30,200.00 ₹ · Sand +28,690.00 ₹')).toBeInTheDocument();
    // Each price's own move since the estimate was priced, in the rates' order: 300 → 250, 150 → 160, 60 → 80, 115 → 120.
    const moves = within(prices).getByRole('list', { name: 'Price changes since the estimate was priced' });
    // Each percentage is the move over the old price: 50 / 300, 10 / 150, 20 / 60 and 5 / 115.
    // Paint is listed here although the line of movers leaves it out.
    expect(within(moves).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Cement −16.7 % since Dec 20, 2026',
      'Sand +6.7 % since Dec 20, 2026',
      'Steel +33.3 % since Dec 20, 2026',
      'Paint +4.3 % since Dec 20, 2026',
    ]);

    await user.click(screen.getByRole('button', { name: "Save at today's prices" }));
    const [pushed] = navigation.pushed;
    // The route carries the total as plain digits without grouping. Extra keys are ignored by this
    // matcher, which is why the missing flag needs an assertion of its own below.
    expect(pushed).toMatchObject({ page: 'result', result: { totalCost: '1754771.00' } });
    // A fresh estimate, with its own save action: the saved one stays as it was.
    expect(pushed).not.toHaveProperty('reopened');
  });

  it('shows both totals in their own currency, and no change, when today’s rates are in another', async () => {
    await act(async () => {
      await model.setSteelRate('80');
      await model.setCurrency('€');
    });
    const user = reopen(savedInput);
    await user.click(await screen.findByRole('button', { name: 'Prices', expanded: false }));
    const prices = await screen.findByRole('region', { name: 'Prices' });
    // Steel 3,750 × 20 × 1.51 = 113,250 more.
    expect(prices).toHaveTextContent('1,754,922.00 €');
    expect(prices).toHaveTextContent('This estimate at its own prices: 1,641,672.00 ₹');
    expect(screen.getByRole('note')).toHaveTextContent("Today's prices are in € and this estimate in ₹, so no change is worked out");
    // No per cent sign in the whole region rules out both the change of the total and the list of
    // single price moves.
    expect(prices).not.toHaveTextContent('%');
    expect(screen.queryByRole('button', { name: "Save at today's prices" })).toBeNull();
  });

  it('tells a Simple estimate that it has no material prices to compare', async () => {
    // A changed rate makes the second assertion count: the comparison is missing because of the
    // estimate's mode, not because the rates are equal.
    await act(() => model.setSteelRate('80'));
    reopen({ ...savedInput, costPerAreaMode: true, costPerSqFt: '1500' });
    expect(await screen.findByText("A Simple estimate has no material prices to compare with today's")).toBeInTheDocument();
    expect(screen.queryByText("At today's prices")).toBeNull();
  });
});
