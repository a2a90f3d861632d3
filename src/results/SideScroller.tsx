import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

// The fade's width at the edge beyond which more of the table lies.
const FADE = 24;

/**
 * A wide table's frame on a narrow screen: it scrolls sideways with the table's first column
 * kept in view, and a shadow on the edge beyond which more columns lie shows that it does.
 */
export function SideScroller({ label, children }: { label?: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [moreAhead, setMoreAhead] = useState(false);
  const rtl = useTheme().direction === 'rtl';

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // scrollLeft runs negative from 0 in a right-to-left frame; its size is what is scrolled.
    const measure = () => {
      setMoreAhead(Math.ceil(Math.abs(element.scrollLeft) + element.clientWidth) < element.scrollWidth);
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    resized?.observe(element);
    if (element.firstElementChild) resized?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, []);

  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={frame}
        // The frame takes the focus, so the keyboard can scroll it too; it does so even while it
        // fits, since it may be measured before its table is laid out.
        tabIndex={0}
        role={label ? 'region' : undefined}
        aria-label={label}
        sx={{
          overflowX: 'auto',
          // Headings keep their words on one line; the table grows wider and scrolls instead.
          '& th': { whiteSpace: 'nowrap', px: '6px !important' },
          '& tr > :first-child': { position: 'sticky', insetInlineStart: 0, zIndex: 1, bgcolor: 'inherit' },
        }}
      >
        {children}
      </Box>
      {moreAhead && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineEnd: 0,
            width: FADE,
            pointerEvents: 'none',
            background: `linear-gradient(to ${rtl ? 'right' : 'left'}, rgba(0, 0, 0, 0.3), transparent)`,
          }}
        />
      )}
    </Box>
  );
}
