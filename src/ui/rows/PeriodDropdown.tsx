/*
 * Draws the construction period as a label, a selector and a unit, and keeps no choice of its own:
 * the owner passes the months in and must pass the new ones back after onMonthsChanged, or the old
 * period stays on show.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { useTranslated } from '../../i18n/useTranslated';
import { MONTHS, type Months } from '../../model/types';
import { RowSelect } from './RowSelect';
import { useFigures } from '../useFigureFormat';
import { rowLayout, rowText } from './rowLayout';

interface PeriodDropdownProps {
  onMonthsChanged: (months: Months) => void;
  months: Months;
}

/** The construction-period row: "Time", the four periods, "Months". */
export function PeriodDropdown({ onMonthsChanged, months }: PeriodDropdownProps) {
  const t = useTranslated();
  const labelId = useId();
  // Changes only how a period is written; the value reported stays the entry of MONTHS, such as
  // "18".
  const figures = useFigures();
  return (
    <Box sx={rowLayout}>
      <Box id={labelId} sx={rowText}>
        {t('Time')}
      </Box>
      <RowSelect name={t('Time')} value={months} choices={MONTHS} onChange={onMonthsChanged} labelOf={figures} largeArrow />
      <Box sx={rowText}>{t('Months')}</Box>
    </Box>
  );
}
