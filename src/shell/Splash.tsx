import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';

interface SplashProps {
  /** Called 300 ms after the image has grown in. */
  onDone: () => void;
}

const GROW_MS = 800;
const HOLD_MS = 300;
// ease-in-circ
const EASE_IN_CIRC = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/** The start screen: the app icon grows in on white, then hands over to the root frame. */
export function Splash({ onDone }: SplashProps) {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    const timer = setTimeout(onDone, GROW_MS + HOLD_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDone]);
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#FFFFFF' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}images/app.png`}
        alt="Varnel"
        sx={{
          height: 150,
          transform: grown ? 'scale(1)' : 'scale(0)',
          transition: `transform ${GROW_MS}ms ${EASE_IN_CIRC}`,
        }}
      />
    </Box>
  );
}
