import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { loadTextAsset } from '../platform/assets';
import { AppearanceScope } from '../theme/AppearanceScope';
import { tealTheme } from '../theme/themeRecords';
import type { AppLocale } from './locales';
import { LocalizationScope } from './LocalizationScope';
import { useTranslated } from './useTranslated';
import { captureConsoleLines } from '../test/lineSink';

vi.mock('../platform/assets', () => ({ loadTextAsset: vi.fn() }));

const loadAsset = vi.mocked(loadTextAsset);
const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
const FA_IR: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
const HI_IN: AppLocale = { languageCode: 'hi', countryCode: 'IN' };

/** Serves the app's real tables from disk, as the browser would from the build. */
function shippedAsset(path: string): Promise<string> {
  return Promise.resolve(readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
}

function Probe() {
  const t = useTranslated();
  return <p data-testid="probe">{t('Settings')}</p>;
}

function App({ locale }: { locale: AppLocale }) {
  return (
    <AppearanceScope theme={tealTheme} locale={locale}>
      <LocalizationScope locale={locale}>
        <Probe />
      </LocalizationScope>
    </AppearanceScope>
  );
}

describe('LocalizationScope', () => {
  beforeEach(() => {
    loadAsset.mockReset();
    loadAsset.mockImplementation(shippedAsset);
  });

  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it('shows the Persian table right to left', async () => {
    render(<App locale={FA_IR} />);
    expect(await screen.findByText('تنظیمات')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'fa-IR');
  });

  it('draws nothing until the first table has arrived', async () => {
    let deliver: (text: string) => void = () => undefined;
    loadAsset.mockImplementation(() => new Promise<string>((done) => (deliver = done)));
    render(<App locale={EN_US} />);
    expect(screen.queryByTestId('probe')).not.toBeInTheDocument();
    deliver('{"Settings": "Settings"}');
    expect(await screen.findByText('Settings')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('reads each table once, however often its locale comes back', async () => {
    const { rerender } = render(<App locale={EN_US} />);
    await screen.findByText('Settings');
    rerender(<App locale={HI_IN} />);
    await screen.findByText('सेटिंग्स');
    rerender(<App locale={EN_US} />);
    await screen.findByText('Settings');
    rerender(<App locale={HI_IN} />);
    await screen.findByText('सेटिंग्स');
    expect(loadAsset.mock.calls).toEqual([['lib/lang/en.json'], ['lib/lang/hi.json']]);
  });

  it('says so in plain English when the first table cannot be read', async () => {
    captureConsoleLines();
    loadAsset.mockResolvedValue('<!doctype html><title>404</title>');
    render(<App locale={FA_IR} />);
    expect(await screen.findByRole('alert')).toHaveTextContent("The app's texts could not be loaded.");
    expect(screen.queryByTestId('probe')).not.toBeInTheDocument();
  });

  it('keeps the table on screen when the next one cannot be read', async () => {
    const log = captureConsoleLines();
    const { rerender } = render(<App locale={EN_US} />);
    await screen.findByText('Settings');
    loadAsset.mockRejectedValue(new Error('Could not load lib/lang/fa.json: HTTP 404'));
    rerender(<App locale={FA_IR} />);
    await vi.waitFor(() => expect(log.lines.join('\n')).toContain('HTTP 404'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
