import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import PrintIcon from '@mui/icons-material/Print';
import type { EstimateBasis } from '../model/basis';
import type { EstimateResult } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { CaptureHandles } from '../ui/captureHandles';
import { useNavigation } from '../ui/navigationContext';
import type { PlanKeeper } from '../ui/planKeeper';

interface PrintActionProps {
  result: EstimateResult;
  basis?: EstimateBasis;
  /** A saved estimate's title. */
  title?: string;
  /** The plan choices of the estimate, printed with it. */
  keeper?: PlanKeeper;
  /** A saved estimate's stored date. */
  savedDate?: string;
}

/** The result screen's printer action: the print page, which goes on to the print dialog by itself. */
export function PrintAction({ result, basis, title, keeper, savedDate }: PrintActionProps) {
  const navigation = useNavigation();
  const t = useTranslated();
  const [handles] = useState(() => new CaptureHandles<HTMLElement>());

  const print = () => {
    logLine('Save clicked');
    navigation.push({ page: 'print', result, handles, basis, title, savedDate, ...(keeper ? { plan: keeper.get() } : {}) });
  };

  return (
    <IconButton color="inherit" aria-label={t('Print')} onClick={print}>
      <PrintIcon />
    </IconButton>
  );
}
