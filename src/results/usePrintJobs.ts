import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstimateBasis } from '../model/basis';
import type { PlanEntries } from '../model/planInput';
import { isoMinute } from '../model/savedDate';
import { useFigureFormat } from '../ui/useFigureFormat';
import type { EstimateResult } from '../model/types';
import type { PageFormat } from '../model/pageFormat';
import { useTranslated } from '../i18n/useTranslated';
import { startSectionCapture, type SectionCapture } from '../platform/capture';
import { logLine } from '../platform/diagnostics';
import { notSavedReason } from '../platform/fileFailure';
import { saveFile, shareFile, type SavedFile } from '../platform/files';
import { preparePdf, startPdf } from '../platform/pdf';
import { A4_PORTRAIT, openPrintDialog } from '../platform/print';
import type { CaptureHandles } from '../ui/captureHandles';
import { CAPTURE_PIXEL_RATIO, producePrintDocument, type DescribeAppendix, type DescribeDocument } from './printDocument';
import { notSavedText } from './notSavedText';
import { currencyCodeFor, printHeading } from './printHeading';
import { printFileName } from './printFileName';

/** The page's second before the print dialog asks for its document. */
export const PRINT_DIALOG_DELAY_MS = 1000;

export type PrintJob = 'print' | 'download' | 'share' | 'csv' | 'planCsv';

/** What the page tells after a job: where a file went, or why it did not. */
export interface PrintNotice {
  readonly key: number;
  readonly text: string;
  /** Offered as "Open": shows the saved file. */
  readonly open?: () => void;
  /** Offered as "Try again": the job that failed. */
  readonly retry?: PrintJob;
}

export interface PrintJobsInput {
  readonly result: EstimateResult;
  readonly handles: CaptureHandles<HTMLElement>;
  readonly basis?: EstimateBasis | undefined;
  readonly title?: string | undefined;
  /** A saved estimate's stored date, which the heading repeats. */
  readonly savedDate?: string | undefined;
  /** The estimate's plan choices, which its plan page and plan CSV carry. */
  readonly plan?: PlanEntries | undefined;
}

export interface PrintJobs {
  /** A document or file is being made: the buttons wait. */
  readonly busy: boolean;
  readonly notice: PrintNotice | null;
  readonly noticeOpen: boolean;
  readonly closeNotice: () => void;
  readonly run: (job: PrintJob) => Promise<void>;
}

/**
 * The print page's jobs: it pictures the sections ahead, hands the document to the print dialog
 * a second after the page opens, and downloads, shares or exports on request, each time saying
 * where the file went or why it did not.
 */
export function usePrintJobs({ result, handles, basis, title, savedDate, plan: planEntries }: PrintJobsInput): PrintJobs {
  const t = useTranslated();
  const figures = useFigureFormat();
  // Busy from the start: the print dialog's document is on its way as soon as the page opens.
  const [busy, setBusy] = useState(true);
  const [notice, setNotice] = useState<PrintNotice | null>(null);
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
    // The fonts of the heading's script come along with the code.
    preparePdf(t('Varnel estimate'));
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
  }, [captureOf, handles, t]);

  const tell = useCallback((told: Omit<PrintNotice, 'key'>) => {
    notices.current += 1;
    setNotice({ key: notices.current, ...told });
    setNoticeOpen(true);
  }, []);

  const tellSaved = useCallback((file: SavedFile) => tell({ text: file.folder ? t('Saved as {0} in {1}', [file.name, file.folder]) : t('Saved as {0}', [file.name]), ...(file.open ? { open: file.open } : {}) }), [t, tell]);

  // Loaded when asked for, as the CSV writer is.
  const loadPrintedPlan = useCallback(async () => {
    const { printedPlan, planCsv, planPrintLines } = await import('./plan/printedPlan');
    return { tables: printedPlan(result, basis ?? null, () => new Date(), planEntries), csv: planCsv, lines: planPrintLines };
  }, [basis, result, planEntries]);

  const run = useCallback(
    async (job: PrintJob): Promise<void> => {
      const produce = async (pageFormat: PageFormat) => {
        // One moment for the heading's date and the document's own.
        const madeAt = new Date();
        const say = (key: Parameters<typeof t>[0], args?: readonly string[]) => t(key, args);
        const currencyFor = (canDraw: (text: string) => boolean) => (canDraw(result.currency) ? result.currency : currencyCodeFor(result.currency));
        const describe: DescribeDocument = (canDraw, unavailable) => printHeading(result, basis ?? null, madeAt, currencyFor(canDraw), title, say, { unavailable, saved: savedDate, figures });
        const plan = await loadPrintedPlan();
        const appendix: DescribeAppendix = (canDraw) => (plan.tables ? plan.lines(plan.tables, currencyFor(canDraw), say) : []);
        const sections = await handles.sectionsOnPage();
        return producePrintDocument(sections, pageFormat, { capture: captureOf(sections).capture, startPdf }, describe, madeAt, appendix);
      };
      setBusy(true);
      setNoticeOpen(false);
      try {
        if (job === 'csv') {
          // Loaded when asked for: the CSV writer is not needed to print.
          const { estimateCsv } = await import('../model/estimateCsv');
          const now = new Date();
          const csv = estimateCsv(result, { basis: basis ?? null, made: isoMinute(now), title }, (key, args) => t(key, args));
          tellSaved(await saveFile({ name: printFileName('csv', title, now), type: 'text/csv;charset=utf-8', bytes: new TextEncoder().encode(csv) }));
          return;
        }
        if (job === 'planCsv') {
          const plan = await loadPrintedPlan();
          if (!plan.tables) throw new Error('The estimate has no total to plan');
          const bytes = new TextEncoder().encode(plan.csv(plan.tables, result.currency));
          tellSaved(await saveFile({ name: printFileName('planCsv', title, new Date()), type: 'text/csv;charset=utf-8', bytes }));
          return;
        }
        const name = printFileName('pdf', title, new Date());
        if (job === 'print') {
          const outcome = await openPrintDialog(produce, name);
          if (outcome.kind === 'saved') tellSaved(outcome.file);
          if (outcome.kind === 'cancelled') tell({ text: t('The PDF was not shared') });
          return;
        }
        const pdf = { name, type: 'application/pdf', bytes: await produce(A4_PORTRAIT) };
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
    [basis, captureOf, figures, handles, loadPrintedPlan, result, savedDate, t, tell, tellSaved, title],
  );

  useEffect(() => {
    // Closing the page within the second means no document: the timer goes with the page.
    const timer = setTimeout(() => void run('print'), PRINT_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [run]);

  const closeNotice = useCallback(() => setNoticeOpen(false), []);
  return { busy, notice, noticeOpen, closeNotice, run };
}
