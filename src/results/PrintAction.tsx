import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import PrintIcon from '@mui/icons-material/Print';
import type { EstimateResult } from '../estimate/types';
import { captureSection } from '../platform/capture';
import { logLine } from '../platform/diagnostics';
import { startPdf } from '../platform/pdf';
import { openPrintDialog } from '../platform/print';
import { useNavigation } from '../ui/navigationContext';
import { CaptureHandles } from '../ui/captureHandles';
import { producePrintDocument } from './printDocument';

interface PrintActionProps {
  result: EstimateResult;
}

// The print page needs a moment to be drawn before its sections are pictured.
const DIALOG_DELAY_MS = 1000;

/** The result screen's printer action: the print page, then the print dialog for its pictures. */
export function PrintAction({ result }: PrintActionProps) {
  const navigation = useNavigation();
  const [handles] = useState(() => new CaptureHandles<HTMLElement>());

  const print = () => {
    logLine('Save clicked');
    navigation.push({ page: 'print', result, handles });
    setTimeout(() => {
      void openPrintDialog(async (format) =>
        producePrintDocument(await handles.sectionsOnPage(), format, { capture: captureSection, startPdf }),
      );
    }, DIALOG_DELAY_MS);
  };

  return (
    <IconButton color="inherit" aria-label="Print" onClick={print}>
      <PrintIcon />
    </IconButton>
  );
}
