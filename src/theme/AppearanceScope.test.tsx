/*
 * Renders a probe inside AppearanceScope and checks that the document's dir and lang, the MUI
 * theme and the emitted CSS agree on one direction. The component's module keeps the fetched
 * mirroring plugin and one style cache per direction between tests, so order matters: the first
 * test sees the plugin arrive and the next two rely on it being there. The last test covers the
 * theme-color meta tag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AppLocale } from '../i18n/locales';
import { AppearanceScope } from './AppearanceScope';
import { orangeTheme } from './themeRecords';

const AR_SA: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const HI_IN: AppLocale = { languageCode: 'hi', countryCode: 'IN' };

/**
 * Exposes the theme it receives as data attributes. Its left margin is the rule to follow: the
 * right-to-left cache should emit it as margin-right:7px.
 */
function ThemeProbe() {
  const theme = useTheme();
  return <Box data-testid="probe" data-direction={theme.direction} data-primary={theme.palette.primary.main} sx={{ marginLeft: '7px' }} />;
}

/**
 * Readable because emotion, outside production, writes its rules into style elements as text.
 */
function styleText(): string {
  return Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('\n');
}

describe('AppearanceScope', () => {
  // AppearanceScope sets these on the document element and does not take them back on unmount, so
  // without this a test could pass on an earlier test's values.
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  // First in the file: the mirroring plugin has not been fetched yet.
  it('keeps a page left to right until the mirroring arrives, then turns document, theme and styles together', async () => {
    const { rerender } = render(
      <AppearanceScope theme={orangeTheme} locale={HI_IN}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    // A rerender keeps the component's state, so the direction already shown, ltr, holds while the
    // plugin loads. A first showing in Arabic would draw nothing here and leave no probe to find.
    rerender(
      <AppearanceScope theme={orangeTheme} locale={AR_SA}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    // Never half mirrored: still all left to right on the render that asks for Arabic.
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-direction', 'ltr');
    // The class prefix is the key of the style cache in use; this pattern does not match muirtl-.
    expect(screen.getByTestId('probe').className).toMatch(/\bmui-/);

    // Only this check has to wait: the direction, the document attributes and the style cache
    // change in the same commit.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveAttribute('data-direction', 'rtl'));
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar-SA');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-primary', '#FF9800');
    expect(screen.getByTestId('probe').className).toMatch(/\bmuirtl-/);
    expect(styleText()).toContain('margin-right:7px');
  });

  // Needs the plugin loaded by the test above; run alone, the first render would be empty and the
  // probe lookup would throw.
  it('draws a right-to-left page at once when the mirroring is already there', () => {
    render(
      <AppearanceScope theme={undefined} locale={AR_SA}>
        <ThemeProbe />
      </AppearanceScope>,
    );
    expect(screen.getByTestId('probe')).toHaveAttribute('data-direction', 'rtl');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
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

  it('gives the browser’s theme colour the app bar’s colour of the theme shown', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#008383';
    document.head.appendChild(meta);
    // The tag sits in the head, outside what the testing library unmounts, so it is removed even
    // when an expectation fails.
    try {
      render(
        <AppearanceScope theme={orangeTheme} locale={HI_IN}>
          <ThemeProbe />
        </AppearanceScope>,
      );
      expect(meta.content).toBe(orangeTheme.primary);
      expect(meta.content).not.toBe('#008383');
    } finally {
      meta.remove();
    }
  });
});
