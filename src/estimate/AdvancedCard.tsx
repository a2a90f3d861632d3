import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { usePageShownCount } from '../ui/navigationContext';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import type { MixDesign } from '../rates/MixDesign';
import { RATE_ROWS, rateMark } from '../rates/rateRows';
import { useDecimalMark } from '../ui/useDecimalMark';
import { useFigureFormat } from '../ui/useFigureFormat';
import type { EstimateEntries } from './useEstimateEntries';

interface AdvancedCardProps {
  model: MixDesign;
  entries: EstimateEntries;
  areaRow: ReactNode;
  periodRow: ReactNode;
  sx: SxProps<Theme>;
}

/** The "Advanced" card: area, the nine material rates (written straight to the rates model) and the period. */
export function AdvancedCard({ model, entries, areaRow, periodRow, sx }: AdvancedCardProps) {
  const t = useTranslated();
  const shownCount = usePageShownCount();
  const decimalMark = useDecimalMark();
  const figures = useFigureFormat();
  const { rates, flow } = entries;
  const { setCard } = flow;
  return (
    <Box ref={setCard} onKeyDown={(event) => flow.onKeyDown(event, entries.calculate)} sx={sx} data-testid="advanced-card">
      {areaRow}
      {RATE_ROWS.map((row) => {
        // A stored rate is marked as soon as it is shown, not only when "Calculate" refuses it,
        // and a rate the store did not take says which rate the estimate uses instead.
        const mark = rateMark(model, row.field, rates[row.field], decimalMark);
        return (
          <InputWidgetNew
            // Rebuilt whenever this screen comes back on top, so a rate changed in the
            // settings meanwhile is shown; while typing here the field keeps its own text.
            key={`${row.field}-${shownCount}`}
            label={row.label}
            unitText={figures.perUnit(rates.currency, t(row.unitSuffix).replace(/^\s*\/\s*/, ''))}
            initialText={rates[row.field]}
            onValueChanged={(text) => {
              row.write(model, text).catch((error: unknown) => logLine(String(error)));
            }}
            error={mark ? t(mark.key, mark.args) : undefined}
          />
        );
      })}
      {periodRow}
    </Box>
  );
}
