/*
 * Renders the input rows inside the app's test scope and drives them as a user would, by role and
 * accessible name, so the labelling of each field is checked along the way. The rows report
 * through callbacks, which the tests replace with spies or empty functions. What a field shows and
 * what its owner receives are asserted apart, because the two can differ.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getContrastRatio } from '@mui/material/styles';
import { AppTestScope } from '../../test/AppTestScope';
import { PeriodDropdown } from './PeriodDropdown';
import { AreaUnitDropdown, TextHolder } from './AreaUnitDropdown';
import { InputWidgetNew } from './InputWidgetNew';
import { ERROR_STRIP, ERROR_TEXT } from './rowLayout';

describe('input rows', () => {
  it('an entry without initial text shows the translated hint, and clearing reports the empty text', async () => {
    const changed = vi.fn<(text: string) => void>();
    // Only two keys have a translation here; "Construction cost" has none and is found below under
    // its own key.
    render(
      <AppTestScope table={{ EnterValue: 'Enter value', 'Steel Rate': 'Stahlpreis' }}>
        <InputWidgetNew label="Steel Rate" unitText="€ / Kg" onValueChanged={changed} initialText="60" />
        <InputWidgetNew label="Construction cost" unitText="€" onValueChanged={() => undefined} />
      </AppTestScope>,
    );
    const cost = screen.getByRole('textbox', { name: 'Construction cost' });
    expect(cost).toHaveValue('');
    expect(cost).toHaveAttribute('placeholder', 'Enter value');
    expect(cost).toHaveAttribute('inputmode', 'decimal');
    expect(cost).toHaveAttribute('dir', 'ltr');
    const steel = screen.getByRole('textbox', { name: 'Stahlpreis' });
    // The field starts at "60", so clearing it is a real change and reports '' rather than staying
    // silent.
    await userEvent.clear(steel);
    expect(changed).toHaveBeenLastCalledWith('');
    expect(screen.getByText('€ / Kg')).toBeInTheDocument();
  });

  it('the area typed with a text holder survives the row being removed and created again; without one it is lost', async () => {
    // Created outside Toggle, so it outlives the row; the entry field itself loses its text when
    // it is unmounted.
    const holder = new TextHolder();
    function Toggle({ withHolder }: { withHolder: boolean }) {
      const [shown, setShown] = useState(true);
      return (
        <AppTestScope>
          <button onClick={() => setShown((s) => !s)}>toggle</button>
          {shown && (
            <AreaUnitDropdown
              textHolder={withHolder ? holder : undefined}
              unit="Sq. Ft."
              onValueChanged={() => undefined}
              onUnitChanged={() => undefined}
            />
          )}
        </AppTestScope>
      );
    }
    const user = userEvent.setup();
    // The holder still contains "750" in the second pass, but the row is not given it, so the new
    // field starts empty.
    for (const [withHolder, expected] of [[true, '750'], [false, '']] as const) {
      const { unmount } = render(<Toggle withHolder={withHolder} />);
      await user.type(screen.getByRole('textbox', { name: 'Construction Area' }), '750');
      await user.click(screen.getByRole('button', { name: 'toggle' }));
      // The first click removes the row and this one mounts a new one, which reads its default
      // value from the holder.
      await user.click(screen.getByRole('button', { name: 'toggle' }));
      expect(screen.getByRole('textbox', { name: 'Construction Area' })).toHaveValue(expected);
      // Without this the second pass would find two toggle buttons and two area fields, and the
      // single-element queries would throw.
      unmount();
    }
  });

  it('hands on Eastern digits as Western ones, and shows an error as white on its own strip with an icon', async () => {
    const changed = vi.fn<(text: string) => void>();
    render(
      <AppTestScope>
        <InputWidgetNew label="Steel Rate" unitText="₹ / Kg" onValueChanged={changed} error="Enter an amount of 0, or from 0.01 up to 10,000,000,000" />
      </AppTestScope>,
    );
    const steel = screen.getByRole('textbox', { name: 'Steel Rate' });
    // Mixes Persian and Arabic-Indic digits with the Arabic decimal separator: the owner gets
    // "75.5" while the field keeps the characters as typed.
    await userEvent.type(steel, '۷٥٫۵');
    expect(changed).toHaveBeenLastCalledWith('75.5');
    expect(steel).toHaveValue('۷٥٫۵');
    expect(steel).toHaveAttribute('aria-invalid', 'true');
    const message = screen.getByText('Enter an amount of 0, or from 0.01 up to 10,000,000,000');
    // The strip's colour #B71C1C in decimal: B7 is 183 and 1C is 28.
    expect(message).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(183, 28, 28)' });
    expect(message.querySelector('svg')).not.toBeNull();
    // The strip is opaque, so the panel's colour (and so the theme) cannot lower this.
    expect(getContrastRatio(ERROR_TEXT, ERROR_STRIP)).toBeGreaterThanOrEqual(4.5);
  });

  it('the period selector offers exactly 6, 12, 18 and 24 and reports the choice', async () => {
    const chosen = vi.fn<(months: string) => void>();
    render(
      <AppTestScope>
        <PeriodDropdown months="6" onMonthsChanged={chosen} />
      </AppTestScope>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Time' }));
    // The list is in the document only once the selector has been opened, hence the click first.
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Compares the texts in order, so an added, missing or moved period fails too.
    expect(options.map((o) => o.textContent)).toEqual(['6', '12', '18', '24']);
    // The months prop stays "6" throughout; only the reported choice is checked, not what the
    // selector shows afterwards.
    await user.click(screen.getByRole('option', { name: '18' }));
    expect(chosen).toHaveBeenCalledWith('18');
  });
});
