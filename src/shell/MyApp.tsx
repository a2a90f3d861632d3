import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { HomePage } from './HomePage';
import { MyApp as config } from './appConfig';
import { Splash } from './Splash';

const FADE_MS = 300;

/** The outermost frame: the splash, then the root frame fading in over it. */
export function MyApp() {
  const [phase, setPhase] = useState<'splash' | 'fading' | 'home'>('splash');
  const splashDone = useCallback(() => setPhase('fading'), []);

  useEffect(() => {
    document.title = config.title;
  }, []);

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = setTimeout(() => setPhase('home'), FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return (
    <>
      {phase !== 'splash' && <HomePage />}
      {phase !== 'home' && (
        <Box
          aria-hidden={phase === 'fading'}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            opacity: phase === 'fading' ? 0 : 1,
            transition: `opacity ${FADE_MS}ms ease`,
            pointerEvents: phase === 'fading' ? 'none' : 'auto',
          }}
        >
          <Splash onDone={splashDone} />
        </Box>
      )}
    </>
  );
}
