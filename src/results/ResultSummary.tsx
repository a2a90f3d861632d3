import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { resultSummaryFigures } from '../model/resultSummary';
import type { EstimateBasis, EstimateResult } from '../model/types';
import { useFigureFormat } from '../ui/useFigureFormat';

interface ResultSummaryProps {
  result: EstimateResult;
  basis?: EstimateBasis | undefined;
}

// First-strong isolates: each figure keeps its own left-to-right order inside a translated,
// possibly right-to-left, sentence; its blanks do not break, so "100 SQ. M." stays on one line.
const isolate = (text: string) => `\u2068${text.replace(/ /g, '\u00a0')}\u2069`;

/** The answer first: total, cost per sq ft, area and period in one line above the tabs. */
export function ResultSummary({ result, basis }: ResultSummaryProps) {
  const t = useTranslated();
  const { total, perSqFt, perSqM, area, areaUnit, months } = resultSummaryFigures(result, basis, useFigureFormat());
  const place = `${area} ${t(areaUnit)}`;
  return (
    <Typography component="p" variant="body2" data-testid="result-summary" sx={{ px: 2, pb: 0.5, fontWeight: 500, textAlign: 'center', overflowWrap: 'anywhere' }}>
      {perSqM === null
        ? t('Total {0} · {1} per sq ft · {2} · {3} months', [total, perSqFt, place, months].map(isolate))
        : t('Total {0} · {1} per sq ft · {2} per m² · {3} · {4} months', [total, perSqFt, perSqM, place, months].map(isolate))}
    </Typography>
  );
}
