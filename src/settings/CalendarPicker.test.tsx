/*
 * Checks when the calendar picker appears and what it reports. Each test renders it through one
 * helper, which supplies the language and the number style by context and hands back the mock
 * setter, so a choice is seen as a call and not as a changed display.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DemoLocalization } from '../i18n/DemoLocalization';
import { LocalizationContext } from '../i18n/localizationContext';
import { NumberStyleContext } from '../ui/numberStyleContext';
import { CalendarPicker } from './CalendarPicker';

/**
 * The Map is empty, yet the tests find the controls by their English names even under "fa".
 */
function renderPicker(languageCode: string, countryCode: string) {
  const setCalendar = vi.fn();
  render(
    <LocalizationContext.Provider value={new DemoLocalization({ languageCode, countryCode }, new Map())}>
      <NumberStyleContext.Provider value={{ style: 'western', setStyle: () => undefined, calendar: 'language', setCalendar }}>
        <CalendarPicker />
      </NumberStyleContext.Provider>
    </LocalizationContext.Provider>,
  );
  return setCalendar;
}

describe('CalendarPicker', () => {
  it('offers a Persian reader the Gregorian calendar in place of the Solar Hijri one', async () => {
    const setCalendar = renderPicker('fa', 'IR');
    const user = userEvent.setup();
    // The options are looked up only after this click has opened the menu.
    await user.click(screen.getByRole('combobox', { name: 'Calendar' }));
    await user.click(screen.getByRole('option', { name: 'Gregorian' }));
    expect(setCalendar).toHaveBeenCalledWith('gregorian');
  });

  it('is not shown in a language that reads the Gregorian calendar anyway', () => {
    renderPicker('hi', 'IN');
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('combobox', { name: 'Calendar' })).toBeNull();
  });
});
