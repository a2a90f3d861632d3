import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * Draws its children two frames after it first shows, holding their height: the
 * tables around a chart are read at once, and the chart, the costliest part, follows.
 */
export function DrawnNext({ children, height = 240 }: { children: ReactNode; height?: number }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Two frames on: the first one drawn after this shows is the one with the tables in it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : <Box sx={{ height }} />;
}
