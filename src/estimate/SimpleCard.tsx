/*
 * Lays out the cost-per-area inputs around rows the page passes in. Typed text goes straight into
 * entries, and the value, problem and helper lines are read back from there on the next render.
 * The card holds no input state of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { inputProblemMessage } from '../model/inputRange';
import { useDecimalMark } from '../ui/useDecimalMark';
import { useFigureFormat } from '../ui/useFigureFormat';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import { costHelperLines } from './costHelper';
import type { EstimateEntries } from './useEstimateEntries';

interface SimpleCardProps {
  entries: EstimateEntries;
  /**
   * Built by the page, so switching cards keeps the same area and period entries.
   */
  areaRow: ReactNode;
  periodRow: ReactNode;
  sx: SxProps<Theme>;
}

/** The "Simple" card: area, a cost per square foot and the period. */
export function SimpleCard({ entries, areaRow, periodRow, sx }: SimpleCardProps) {
  const t = useTranslated();
  const mark = useDecimalMark();
  const figures = useFigureFormat();
  const { cost, unit, rates, invalid, flow } = entries;
  const { setCard } = flow;
  // Undefined while the cost has no recorded problem, and then no error is shown.
  const problem = invalid.get('costPerSqFt');
  return (
    <Box ref={setCard} onKeyDown={(event) => flow.onKeyDown(event, entries.calculate)} sx={sx} data-testid="simple-card">
      {areaRow}
      <InputWidgetNew
        label="Construction cost"
        unitText={rates.currency}
        initialText={cost ?? ''}
        onValueChanged={(text) => {
          // As in the area row, the text is stored before the field is reported as edited.
          entries.setCost(text);
          entries.edited('costPerSqFt');
        }}
        error={problem ? t(inputProblemMessage(problem, mark)) : undefined}
        helper={costHelperLines(t, cost ?? '', unit, rates.currency, figures)}
      />
      {periodRow}
    </Box>
  );
}
