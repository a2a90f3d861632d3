import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MixDesign } from './rates/MixDesign';
import { MixDesignProvider } from './rates/MixDesignProvider';
import { textDirection } from './i18n/direction';
import { getLocale } from './i18n/StoredLanguage';
import { getPreferences } from './platform/preferences';
import { prepareSystemUi } from './platform/system';
import { MyApp } from './shell/MyApp';
import { loadRtlPlugin } from './theme/AppearanceScope';

async function main(): Promise<void> {
  await getPreferences();
  await prepareSystemUi();
  // The one rates model of the run; it is never replaced. Its stored values are read under the
  // start screen, beside the language, so the first screen already shows the stored currency and
  // rates; a store that cannot be read leaves the defaults, which the screens' own reads retry.
  const model = new MixDesign();
  const ratesRead = model.load().catch(() => undefined);
  // A right-to-left start waits for its mirrored styles here, under the start screen, so the
  // app never draws its first screen the wrong way round and turns it over.
  const stored = await getLocale().catch(() => null);
  if (stored && textDirection(stored) === 'rtl') await loadRtlPlugin().catch(() => undefined);
  await ratesRead;
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MixDesignProvider model={model}>
        <MyApp />
      </MixDesignProvider>
    </StrictMode>,
  );
}

void main();
