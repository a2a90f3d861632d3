/*
 * Renders the scope around a one-text probe with the asset loader mocked, and checks which table's
 * text reaches the page and which direction and language the html element carries. By default the
 * mock reads the real tables under public, so the Persian and Hindi strings expected here must
 * match those files. Single tests swap in a held promise, an HTML page or a rejection to drive the
 * loading and fallback paths. The mock and the html element are shared by the tests, so both are
 * reset around each one.
 */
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

// Vitest hoists this call above the imports, so modules imported here that load assets get the
// mock as well.
vi.mock('../platform/assets', () => ({ loadTextAsset: vi.fn() }));

const loadAsset = vi.mocked(loadTextAsset);
const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
const FA_IR: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
const HI_IN: AppLocale = { languageCode: 'hi', countryCode: 'IN' };

/** Serves the app's real tables from disk, as the browser would from the build. */
function shippedAsset(path: string): Promise<string> {
  // The path resolves against the working directory, so the tests have to run from the folder that
  // holds public.
  return Promise.resolve(readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
}

function Probe() {
  const t = useTranslated();
  return <p data-testid="probe">{t('Settings')}</p>;
}

/**
 * LocalizationScope does not touch the html element itself, so the checks of dir and lang need
 * AppearanceScope around it with the same locale.
 */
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
    // The reset also clears the recorded calls; the read-once test compares the whole call list,
    // so calls left by an earlier test would fail it.
    loadAsset.mockReset();
    loadAsset.mockImplementation(shippedAsset);
  });

  // These attributes sit outside the container React renders into, so unmounting the tree would
  // not by itself keep them from the next test.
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
    // The promise's resolver is kept in deliver, so the table stays pending until the test hands
    // it over.
    loadAsset.mockImplementation(() => new Promise<string>((done) => (deliver = done)));
    render(<App locale={EN_US} />);
    expect(screen.queryByTestId('probe')).not.toBeInTheDocument();
    deliver('{"Settings": "Settings"}');
    expect(await screen.findByText('Settings')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('reads each table once, however often its locale comes back', async () => {
    // A rerender keeps the same scope mounted, and with it the map of promises. Going en, hi, en,
    // hi therefore makes two reads, one under en_US and one under hi_IN; the last two switches
    // find their promise in the map.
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

  it('shows the English texts with a one-line note when the first table is a 404 page', async () => {
    captureConsoleLines();
    // The read itself succeeds here, so the fallback has to come from the text not being a table.
    // Other paths still reach the disk, which lets the English table load.
    loadAsset.mockImplementation((path) => (path === 'lib/lang/fa.json' ? Promise.resolve('<!doctype html><title>404</title>') : shippedAsset(path)));
    render(<App locale={FA_IR} />);
    expect(await screen.findByRole('status')).toHaveTextContent('This language could not be loaded; the app is shown in English.');
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings');
  });

  it('switches to English with the note when the next table cannot be read', async () => {
    const log = captureConsoleLines();
    const { rerender } = render(<App locale={HI_IN} />);
    await screen.findByText('सेटिंग्स');
    // Swapped in only once the Hindi text is on screen, so the failure meets a scope that already
    // shows a table and must replace it.
    loadAsset.mockImplementation((path) => (path === 'lib/lang/fa.json' ? Promise.reject(new Error('Could not load lib/lang/fa.json: HTTP 404')) : shippedAsset(path)));
    rerender(<App locale={FA_IR} />);
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings');
    expect(log.lines.join('\n')).toContain('HTTP 404');
  });

  it('shows every key as its English text when no table at all can be read', async () => {
    captureConsoleLines();
    // The Persian read and the English one both reject, which leaves an empty table, and the
    // probe's key is shown as its own text.
    loadAsset.mockRejectedValue(new Error('offline'));
    render(<App locale={FA_IR} />);
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings');
  });
});
