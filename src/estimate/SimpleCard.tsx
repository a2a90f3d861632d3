import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { INPUT_PROBLEM_MESSAGES } from '../model/inputRange';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import { costHelperLines } from './costHelper';
import type { EstimateEntries } from './useEstimateEntries';

interface SimpleCardProps {
  entries: EstimateEntries;
  areaRow: ReactNode;
  periodRow: ReactNode;
  sx: SxProps<Theme>;
}

/** The "Simple" card: area, a cost per square foot and the period. */
export function SimpleCard({ entries, areaRow, periodRow, sx }: SimpleCardProps) {
  const t = useTranslated();
  const { cost, unit, rates, invalid, flow } = entries;
  const { setCard } = flow;
  const problem = invalid.get('costPerSqFt');
  return (
    <Box ref={setCard} onKeyDown={(event) => flow.onKeyDown(event, entries.calculate)} sx={sx} data-testid="simple-card">
      {areaRow}
      <InputWidgetNew
        label="Construction cost"
        unitText={rates.currency}
        initialText={cost ?? ''}
        onValueChanged={(text) => {
          entries.setCost(text);
          entries.edited('costPerSqFt');
        }}
        error={problem ? t(INPUT_PROBLEM_MESSAGES[problem]) : undefined}
        helper={costHelperLines(t, cost ?? '', unit, rates.currency)}
      />
      {periodRow}
    </Box>
  );
}
