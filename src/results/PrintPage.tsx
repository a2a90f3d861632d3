import { Suspense, useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { EstimateBasis } from '../model/basis';
import type { PlanEntries } from '../model/planInput';
import type { EstimateResult } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import type { CaptureHandles } from '../ui/captureHandles';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import { Notice } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { PrintToolbar } from './PrintToolbar';
import { usePrintJobs } from './usePrintJobs';

export { PRINT_DIALOG_DELAY_MS } from './usePrintJobs';

// The sections bring the chart library; it loads when a result is printed, not with the result screen.
const printSections = new LoadablePart('print', () => import('./PrintSections').then((m) => m.PrintSections));

// Ink for white paper: some themes write their body text in white.
const paperInk = createTheme({ palette: { mode: 'light' } }).palette;

interface PrintPageProps {
  result: EstimateResult;
  handles: CaptureHandles<HTMLElement>;
  /** What the estimate was made from; without it the heading gives the figures the result keeps. */
  basis?: EstimateBasis;
  /** A saved estimate's title, for the heading. */
  title?: string;
  /** The estimate's plan choices, which its plan page and plan CSV carry. */
  plan?: PlanEntries;
  /** A saved estimate's stored date, for the heading. */
  savedDate?: string;
}

/**
 * The page the printed result is pictured from: four views of the estimate on white. A second
 * after it opens it hands the document to the print dialog; its buttons download or share the
 * same document. While a document is made the page says so, and it says where a file went or
 * that the document could not be made.
 */
export function PrintPage({ result, handles, basis, title, plan, savedDate }: PrintPageProps) {
  const t = useTranslated();
  const outer = useTheme();
  const paperTheme = useMemo(
    () =>
      createTheme(outer, {
        palette: { mode: 'light', text: paperInk.text, divider: paperInk.divider, background: paperInk.background, action: paperInk.action },
      }),
    [outer],
  );
  const { busy, notice, noticeOpen, closeNotice, run } = usePrintJobs({ result, handles, basis, title, savedDate, plan });

  // The same element while the figures stay: the page's own changes (busy, a notice) then leave
  // the sections as they are drawn, so their pictures stay good for the next document.
  const sections = useMemo(() => <LazyPart part={printSections} props={{ result, handles, basis }} />, [basis, handles, result]);

  const retry = notice?.retry;
  const open = notice?.open;

  return (
    <PageScaffold title={t('Varnel')}>
      <ThemeProvider theme={paperTheme}>
        <Box sx={{ minHeight: '100%', bgcolor: 'common.white', color: 'text.primary', display: 'flex', flexDirection: 'column' }}>
          <PrintToolbar
            busy={busy}
            onDownload={() => void run('download')}
            onShare={() => void run('share')}
            onExportCsv={() => void run('csv')}
            onExportPlanCsv={() => void run('planCsv')}
          />
          <Suspense fallback={<CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} aria-label={t('Loading')} />}>
            {sections}
          </Suspense>
        </Box>
      </ThemeProvider>
      <Notice
        notice={notice}
        open={noticeOpen}
        durationMs={6000}
        onClose={closeNotice}
        action={
          retry
            ? { label: t('Try again'), run: () => void run(retry) }
            : open && {
                label: t('Open'),
                run: () => {
                  closeNotice();
                  open();
                },
              }
        }
      />
    </PageScaffold>
  );
}
