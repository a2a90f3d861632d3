import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import type { EstimateInput } from '../model/types';
import type { CalculatorRoute } from '../ui/route';
import { MainConstructionCost } from './MainConstructionCost';
import { MixDesign } from '../rates/MixDesign';
import { MixDesignProvider } from '../rates/MixDesignProvider';

function renderScreen() {
  const navigation = new RecordingNavigation();
  const model = new MixDesign();
  const tree = (calculatorRoute: CalculatorRoute | null) => (
    <MixDesignProvider model={model}>
      <AppTestScope navigation={navigation} calculatorRoute={calculatorRoute}>
        <MainConstructionCost drawer={() => null} />
      </AppTestScope>
    </MixDesignProvider>
  );
  const { rerender } = render(tree(null));
  const results = () => navigation.pushed.flatMap((route) => (route.page === 'result' ? [route] : []));
  // The saved list's "Open in calculator": a calculator route carrying the estimate comes on the stack.
  const fill = (input: EstimateInput) => rerender(tree({ page: 'calculator', entries: { areaSqFt: '1076.390', costPerSqFt: '1655.44', months: input.months, input } }));
  return { model, results, fill, user: userEvent.setup({ delay: null }) };
}

// The screen's first render also fills MUI's and emotion's style caches; paid for here, so a
// cold start on a busy machine does not land in the first test.
beforeAll(() => {
  renderScreen();
  cleanup();
});

afterEach(() => localStorage.clear());

// Nine stored prices written one after another, then the screen built again: more steps than most.
const MANY_STEPS_MS = 15_000;

// Advanced, 100 sq m, the default rates but cement at 320, in euros.
const metric: EstimateInput = {
  costPerAreaMode: false, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '12', currency: '€',
  cementRate: '320', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

describe('an estimate opened in the calculator', () => {
  it('comes back in Advanced, square metres and its area; with its prices once asked, it calculates the same total', async () => {
    const { user, results, fill } = renderScreen();
    fill(metric);
    const question = await screen.findByRole('dialog', { name: 'Use this estimate\'s prices?' });
    // Behind the question the screen is already the estimate's, the stored prices still shown.
    expect(screen.getByRole('textbox', { name: 'Cement Rate', hidden: true })).toHaveValue('300');
    await user.click(within(question).getByRole('button', { name: 'Use this estimate\'s prices' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Cement Rate' })).toHaveValue('320'));
    expect(screen.getByRole('switch')).toHaveTextContent('Advanced');
    expect(screen.getByRole('combobox', { name: 'Area unit' })).toHaveTextContent('SQ. M.');
    expect(screen.getByRole('textbox', { name: 'Construction Area' })).toHaveValue('100');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    // By hand: the 3-decimal quantities of 1076.390 sq ft at these rates sum to 1,178,862.52; × 1.51.
    expect(results()[0].result).toMatchObject({ totalCost: '1780082.41', areaSqFt: '1076.390' });
    // What the save action will keep: the input as it is on the screen now.
    expect(results()[0].input).toMatchObject({ area: '100', areaUnit: 'SQ. M.', costPerAreaMode: false, cementRate: '320' });
  }, MANY_STEPS_MS);

  it('says that the prices in Settings were replaced, and Undo puts the earlier ones back', async () => {
    const { user, model, fill } = renderScreen();
    fill(metric);
    const question = await screen.findByRole('dialog', { name: 'Use this estimate\'s prices?' });
    expect(question).toHaveTextContent('Using them replaces the material prices in Settings.');
    await user.click(within(question).getByRole('button', { name: 'Use this estimate\'s prices' }));
    expect(await screen.findByText("The material prices in Settings are now this estimate's")).toBeVisible();
    await waitFor(() => expect(model.getCementRate).toBe('320'));
    // Reachable once the question has gone: a closing dialog hides the rest of the page until then.
    await user.click(await screen.findByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Cement Rate' })).toHaveValue('300'));
    expect(model.getCementRate).toBe('300');
  }, MANY_STEPS_MS);

  it('keeps the stored prices when asked to, and asks nothing for a Simple estimate', async () => {
    const { user, fill } = renderScreen();
    fill(metric);
    const question = await screen.findByRole('dialog', { name: 'Use this estimate\'s prices?' });
    await user.click(within(question).getByRole('button', { name: 'Keep my current prices' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('textbox', { name: 'Cement Rate' })).toHaveValue('300');

    fill({ ...metric, costPerAreaMode: true, costPerSqFt: '1500', area: '250', areaUnit: 'Sq. Ft.' });
    await waitFor(() => expect(screen.getByRole('switch')).toHaveTextContent('Simple'));
    expect(screen.getByRole('textbox', { name: 'Construction cost' })).toHaveValue('1500');
    expect(screen.getByRole('textbox', { name: 'Construction Area' })).toHaveValue('250');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says which currency it was made in and switches to it only when asked', async () => {
    const { user, model, fill } = renderScreen();
    fill({ ...metric, costPerAreaMode: true, costPerSqFt: '1500' });
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('This estimate was made in €');
    expect(model.getCurrency).not.toBe('€');
    await user.click(within(notice).getByRole('button', { name: 'Switch to €' }));
    await waitFor(() => expect(model.getCurrency).toBe('€'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
