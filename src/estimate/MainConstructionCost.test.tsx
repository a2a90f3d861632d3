import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTestScope } from '../test/AppTestScope';
import type { Navigation } from '../shell/navigationContext';
import { MainConstructionCost } from './MainConstructionCost';
import { MixDesign } from './MixDesign';
import { MixDesignProvider } from './MixDesignProvider';
import type { EstimateResult } from './types';

function renderScreen() {
  const pushed: ReactNode[] = [];
  const navigation: Navigation = { push: (page) => pushed.push(page), pop: () => undefined };
  render(
    <MixDesignProvider model={new MixDesign()}>
      <AppTestScope navigation={navigation}>
        <MainConstructionCost />
      </AppTestScope>
    </MixDesignProvider>,
  );
  const results = () =>
    pushed.map((page) => {
      if (!isValidElement<{ result: EstimateResult }>(page)) throw new Error('pushed something that is not a page');
      return page.props.result;
    });
  return { results, user: userEvent.setup() };
}

const area = () => screen.getByRole('textbox', { name: 'Construction Area' });
const modeSwitch = () => screen.getByRole('switch');

async function flip(user: ReturnType<typeof userEvent.setup>, to: 'Simple' | 'Advanced') {
  await user.click(modeSwitch());
  await waitFor(() => expect(modeSwitch()).toHaveTextContent(to));
}

describe('MainConstructionCost', () => {
  it('keeps the simple card’s area across mode switches, while the advanced card’s starts empty', async () => {
    const { user } = renderScreen();
    await user.type(area(), '1200');
    await flip(user, 'Advanced');
    expect(area()).toHaveValue('');
    expect(screen.queryByRole('textbox', { name: 'Construction cost' })).toBeNull();
    await user.type(area(), '900');
    await flip(user, 'Simple');
    expect(area()).toHaveValue('1200');
    await flip(user, 'Advanced');
    expect(area()).toHaveValue('');
  });

  it('calculates with the last area typed in either card, even where the field shows empty', async () => {
    const { user, results } = renderScreen();
    await user.type(area(), '1200');
    await flip(user, 'Advanced');
    await user.type(area(), '1000');
    await flip(user, 'Simple');
    await user.type(screen.getByRole('textbox', { name: 'Construction cost' }), '1500');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]?.totalCost).toBe('1500000.00');
  });

  it('after a rates-mode calculation, "Simple" uses the derived cost per square foot', async () => {
    const { user, results } = renderScreen();
    await flip(user, 'Advanced');
    await user.type(area(), '1000');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]?.costPerSqFt).toBe('1641.67');
    await flip(user, 'Simple');
    expect(screen.getByRole('textbox', { name: 'Construction cost' })).toHaveValue('');
    await user.type(area(), '1000');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(results()[1]?.totalCostFormatted).toBe('1,641,670.00');
  });

  it('marks every failing field of the mode, keeps the text, and clears the mark on edit', async () => {
    const { user, results } = renderScreen();
    await flip(user, 'Advanced');
    await user.type(area(), '1000');
    const cement = screen.getByRole('textbox', { name: 'Cement Rate' });
    await user.clear(cement);
    await user.type(cement, 'abc');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(cement).toHaveAttribute('aria-invalid', 'true');
    expect(cement).toHaveAccessibleDescription('Enter a number');
    expect(cement).toHaveValue('abc');
    expect(area()).not.toHaveAttribute('aria-invalid');
    await user.type(cement, '1');
    expect(cement).not.toHaveAttribute('aria-invalid');
    expect(results()).toHaveLength(0);
  });

  // On an empty store the currency is "$" once the first refresh has read the store.
  it('shows each rate’s unit as the currency followed by its suffix', async () => {
    const { user } = renderScreen();
    await flip(user, 'Advanced');
    expect(screen.getByText('$ / 50kg Bag')).toBeInTheDocument();
    expect(screen.getAllByText('$ / Sq. Ft.')).toHaveLength(3);
  });
});
