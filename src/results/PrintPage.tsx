import { useFigureFormat } from '../ui/useFigureFormat';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isoMinute } from '../model/savedDate';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { EstimateBasis } from '../model/basis';
import type { EstimateResult } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { startSectionCapture, type SectionCapture } from '../platform/capture';
import { logLine } from '../platform/diagnostics';
import { notSavedReason } from '../platform/fileFailure';
import { saveFile, shareFile, type SavedFile } from '../platform/files';
import { preparePdf, startPdf } from '../platform/pdf';
import type { PageFormat } from '../model/pageFormat';
import { A4_PORTRAIT, openPrintDialog, PRINT_FILE_NAME } from '../platform/print';
import type { CaptureHandles } from '../ui/captureHandles';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import { Notice } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { CAPTURE_PIXEL_RATIO, producePrintDocument, type DescribeAppendix, type DescribeDocument } from './printDocument';
import { notSavedText } from './notSavedText';
import { currencyCodeFor, printHeading } from './printHeading';
import { PrintToolbar } from './PrintToolbar';

// The sections bring the chart library; it loads when a result is printed, not with the result screen.
const printSections = new LoadablePart('print', () => import('./PrintSections').then((m) => m.PrintSections));

// Ink for white paper: some themes write their body text in white.
const paperInk = createTheme({ palette: { mode: 'light' } }).palette;

/** The page needs a moment to be drawn before its sections are pictured for the print dialog. */
export const PRINT_DIALOG_DELAY_MS = 1000;

type Job = 'print' | 'download' | 'share' | 'csv' | 'planCsv';

interface Notice {
  readonly key: number;
  readonly text: string;
  /** Offered as "Open": shows the saved file. */
  readonly open?: () => void;
  /** Offered as "Try again": the job that failed. */
  readonly retry?: Job;
}

interface PrintPageProps {
  result: EstimateResult;
  handles: CaptureHandles<HTMLElement>;
  /** What the estimate was made from; without it the heading gives the figures the result keeps. */
  basis?: EstimateBasis;
  /** A saved estimate's title, for the heading. */
  title?: string;
}

/**
 * The page the printed result is pictured from: four views of the estimate on white. A second
 * after it opens it hands the document to the print dialog; its buttons download or share the
 * same document. While a document is made the page says so, and it says where a file went or
 * that the document could not be made.
 */
export function PrintPage({ result, handles, basis, title }: PrintPageProps) {
  const t = useTranslated();
  const figures = useFigureFormat();
  const outer = useTheme();
  const paperTheme = useMemo(
    () =>
      createTheme(outer, {
        palette: { mode: 'light', text: paperInk.text, divider: paperInk.divider, background: paperInk.background, action: paperInk.action },
      }),
    [outer],
  );
  // Shown from the start: the print dialog's document is on its way as soon as the page opens.
  const [busy, setBusy] = useState(true);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const notices = useRef(0);

  // One capture of the page's sections for all its documents, so a section pictured for one
  // document (or ahead of the first) is not pictured again while it stays as it was.
  const sectionCapture = useRef<{ readonly sections: readonly HTMLElement[]; readonly capture: SectionCapture } | null>(null);
  const captureOf = useCallback((sections: readonly HTMLElement[]): SectionCapture => {
    const current = sectionCapture.current;
    if (current && current.sections.length === sections.length && current.sections.every((section, index) => section === sections[index])) return current.capture;
    current?.capture.stop();
    const capture = startSectionCapture(sections);
    sectionCapture.current = { sections, capture };
    return capture;
  }, []);

  useEffect(() => {
    handles.setPageOpen(true);
    return () => handles.setPageOpen(false);
  }, [handles]);

  useEffect(() => {
    preparePdf();
    // The page is given a second before the print dialog asks for its document; the sections
    // are pictured in it, once drawn, so that the document then only has to be put together.
    // This effect comes after the one that marks the page open, which the sections wait for.
    let open = true;
    handles
      .sectionsOnPage()
      .then((sections) => (open ? captureOf(sections).prepare(CAPTURE_PIXEL_RATIO) : undefined))
      .catch((error: unknown) => logLine(`The sections could not be pictured ahead: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      open = false;
      sectionCapture.current?.capture.stop();
      sectionCapture.current = null;
    };
  }, [captureOf, handles]);

  const tell = useCallback((notice: Omit<Notice, 'key'>) => {
    notices.current += 1;
    setNotice({ key: notices.current, ...notice });
    setNoticeOpen(true);
  }, []);

  const tellSaved = useCallback((file: SavedFile) => tell({ text: t('Saved as {0}', [file.name]), open: file.open }), [t, tell]);

  // Loaded when asked for, as the CSV writer is.
  const loadPrintedPlan = useCallback(async () => {
    const { printedPlan, planCsv, planPrintLines, PLAN_CSV_FILE_NAME } = await import('./plan/printedPlan');
    return { tables: printedPlan(result, basis ?? null, () => new Date()), csv: planCsv, lines: planPrintLines, fileName: PLAN_CSV_FILE_NAME };
  }, [basis, result]);

  const run = useCallback(
    async (job: Job): Promise<void> => {
      const produce = async (format: PageFormat) => {
        // One moment for the heading's "Made" line and the document's own date.
        const madeAt = new Date();
        const describe: DescribeDocument = (canDraw) =>
          printHeading(result, basis ?? null, madeAt, canDraw(result.currency) ? result.currency : currencyCodeFor(result.currency), title, (key, args) => t(key, args), figures);
        const plan = await loadPrintedPlan();
        const appendix: DescribeAppendix = (canDraw) => (plan.tables ? plan.lines(plan.tables, canDraw(result.currency) ? result.currency : currencyCodeFor(result.currency), (key, args) => t(key, args)) : []);
        const sections = await handles.sectionsOnPage();
        return producePrintDocument(sections, format, { capture: captureOf(sections).capture, startPdf }, describe, madeAt, appendix);
      };
      setBusy(true);
      setNoticeOpen(false);
      try {
        if (job === 'csv') {
          // Loaded when asked for: the CSV writer is not needed to print.
          const { CSV_FILE_NAME, estimateCsv } = await import('../model/estimateCsv');
          const csv = estimateCsv(result, { basis: basis ?? null, made: isoMinute(new Date()), title }, (key, args) => t(key, args));
          tellSaved(await saveFile({ name: CSV_FILE_NAME, type: 'text/csv;charset=utf-8', bytes: new TextEncoder().encode(csv) }));
          return;
        }
        if (job === 'planCsv') {
          const plan = await loadPrintedPlan();
          if (!plan.tables) throw new Error('The estimate has no total to plan');
          const bytes = new TextEncoder().encode(plan.csv(plan.tables, result.currency));
          tellSaved(await saveFile({ name: plan.fileName, type: 'text/csv;charset=utf-8', bytes }));
          return;
        }
        if (job === 'print') {
          const outcome = await openPrintDialog(produce);
          if (outcome.kind === 'saved') tellSaved(outcome.file);
          if (outcome.kind === 'cancelled') tell({ text: t('The PDF was not shared') });
          return;
        }
        const pdf = { name: PRINT_FILE_NAME, type: 'application/pdf', bytes: await produce(A4_PORTRAIT) };
        const shared = job === 'share' ? await shareFile(pdf, 'Varnel') : 'unsupported';
        if (shared === 'cancelled') tell({ text: t('The PDF was not shared') });
        if (shared !== 'unsupported') return;
        tellSaved(await saveFile(pdf));
      } catch (error) {
        logLine(`Could not make the print document: ${error instanceof Error ? error.message : String(error)}`);
        const failure = notSavedText(job, notSavedReason(error));
        tell({ text: t(failure.key, failure.reasonKey === null ? undefined : [t(failure.reasonKey)]), retry: job });
      } finally {
        setBusy(false);
      }
    },
    [basis, captureOf, figures, handles, loadPrintedPlan, result, t, tell, tellSaved, title],
  );

  useEffect(() => {
    // Closing the page within the second means no document: the timer goes with the page.
    const timer = setTimeout(() => void run('print'), PRINT_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [run]);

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
        onClose={() => setNoticeOpen(false)}
        action={
          retry
            ? { label: t('Try again'), run: () => void run(retry) }
            : open && {
                label: t('Open'),
                run: () => {
                  setNoticeOpen(false);
                  open();
                },
              }
        }
      />
    </PageScaffold>
  );
}
