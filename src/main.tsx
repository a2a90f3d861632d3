import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MixDesign } from './estimate/MixDesign';
import { MixDesignProvider } from './estimate/MixDesignProvider';
import { getPreferences } from './platform/preferences';
import { prepareSystemUi } from './platform/system';
import { MyApp } from './shell/MyApp';

async function main(): Promise<void> {
  await getPreferences();
  await prepareSystemUi();
  // The one rates model of the run; it is never replaced.
  const model = new MixDesign();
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
