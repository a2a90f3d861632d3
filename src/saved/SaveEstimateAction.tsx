import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import { planText } from '../model/planInput';
import { savedInputText } from '../model/savedInput';
import type { PlanKeeper } from '../ui/planKeeper';
import type { EstimateInput, EstimateResult } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { HIGH_PRIORITY, Note } from './Note';
import { NoteEditorDialogs, type EditRequest } from './NoteEditorDialogs';

interface SaveEstimateActionProps {
  result: EstimateResult;
  /** What the estimate was made from, kept with it so that it reopens exactly as it is shown now. */
  input?: EstimateInput | undefined;
  /** The estimate's plan choices, saved with it. */
  keeper?: PlanKeeper | undefined;
}

/** The result screen's save action: the save dialog for this estimate, then the outcome. */
export function SaveEstimateAction({ result, input, keeper }: SaveEstimateActionProps) {
  const t = useTranslated();
  const [request, setRequest] = useState<EditRequest | null>(null);

  const openEditor = () => {
    logLine('Save clicked');
    // The currency goes with the figures, so the estimate reopens in the symbol it was made in.
    // The first eight columns keep their meaning for every reader of them; the input and the total
    // as shown are kept beside them.
    const plan = keeper ? { plan: planText(keeper.get()) } : {};
    const extras = input ? { input: savedInputText(input), total: result.totalCostFormatted, ...plan } : plan;
    const note = new Note('', '', HIGH_PRIORITY, result.areaSqFt, result.costPerSqFt, result.months, undefined, result.currency, extras);
    setRequest((previous) => ({ note, key: (previous?.key ?? 0) + 1 }));
  };

  return (
    <>
      <IconButton color="inherit" aria-label={t('Save')} onClick={openEditor}>
        <SaveIcon />
      </IconButton>
      <NoteEditorDialogs request={request} />
    </>
  );
}
