import { lazy, Suspense, useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { EstimateResult } from '../estimate/types';
import { PageScaffold } from '../ui/PageScaffold';
import type { CaptureHandles } from '../ui/captureHandles';

// The sections bring the chart library; it loads when a result is printed, not with the result screen.
const PrintSections = lazy(() => import('./PrintSections').then((m) => ({ default: m.PrintSections })));

// Ink for white paper: some themes write their body text in white.
const paperInk = createTheme({ palette: { mode: 'light' } }).palette;

interface PrintPageProps {
  result: EstimateResult;
  handles: CaptureHandles<HTMLElement>;
}

/** The page the printed result is pictured from: four views of the estimate on white. */
export function PrintPage({ result, handles }: PrintPageProps) {
  const outer = useTheme();
  const paperTheme = useMemo(
    () =>
      createTheme(outer, {
        palette: { mode: 'light', text: paperInk.text, divider: paperInk.divider, background: paperInk.background, action: paperInk.action },
      }),
    [outer],
  );

  useEffect(() => {
    handles.setPageOpen(true);
    return () => handles.setPageOpen(false);
  }, [handles]);

  return (
    <PageScaffold title="Varnel">
      <ThemeProvider theme={paperTheme}>
        <Box sx={{ minHeight: '100%', bgcolor: 'common.white', color: 'text.primary', display: 'flex', flexDirection: 'column' }}>
          <Suspense fallback={<CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} aria-label="Loading" />}>
            <PrintSections result={result} handles={handles} />
          </Suspense>
        </Box>
      </ThemeProvider>
    </PageScaffold>
  );
}
