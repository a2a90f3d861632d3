import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AppLocale } from '../i18n/locales';
import { AppearanceScope } from './AppearanceScope';
import { orangeTheme } from './themeRecords';

const AR_SA: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const HI_IN: AppLocale = { languageCode: 'hi', countryCode: 'IN' };

function ThemeProbe() {
  const theme = useTheme();
  return <Box data-testid="probe" data-direction={theme.direction} data-primary={theme.palette.primary.main} sx={{ marginLeft: '7px' }} />;
}

function styleText(): string {
  return Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('\n');
}

describe('AppearanceScope', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it('sets the document, the MUI theme and the styles right to left together for Arabic', () => {
    render(
      <AppearanceScope theme={orangeTheme} locale={AR_SA}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar-SA');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-direction', 'rtl');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-primary', '#FF9800');
    expect(screen.getByTestId('probe').className).toMatch(/\bmuirtl-/);
    expect(styleText()).toContain('margin-right:7px');
  });

  it('switches back to left to right when the locale changes', () => {
    const { rerender } = render(
      <AppearanceScope theme={undefined} locale={AR_SA}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    rerender(
      <AppearanceScope theme={undefined} locale={HI_IN}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'hi-IN');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-direction', 'ltr');
    expect(screen.getByTestId('probe').className).toMatch(/\bmui-/);
    expect(styleText()).toContain('margin-left:7px');
  });
});
