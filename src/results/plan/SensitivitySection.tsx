/*
 * Shows how strongly each input pulls on the total: a sentence for the most notable one, a bar per
 * input, and a table with the same figures. Everything is drawn from the one ranked list, so the
 * three views agree, and the component holds no state. The largest absolute change sets the scale
 * of the bars.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PlanSection } from './PlanSection';
import { changeCents, signedMoney, signedPercent } from '../../model/planReport';
import { notableSensitivity, sensitiveFieldName, type Sensitivity } from '../../model/sensitivity';
import { ChartTable } from '../ChartTable';
import { BAR_BLUE } from '../chartColours';
import { useFigures, useTranslatedFigures } from '../../ui/useFigureFormat';

interface SensitivitySectionProps {
  /**
   * Drawn in the order given; nothing here sorts it, so the caller has to pass the largest pull
   * first.
   */
  ranked: readonly Sensitivity[];
  /**
   * Only written after the amounts; nothing is converted.
   */
  currency: string;
}

/** Each input's pull on the total as a bar list, largest first, with the one that pulls most in words. */
export function SensitivitySection({ ranked, currency }: SensitivitySectionProps) {
  const t = useTranslatedFigures();
  const styled = useFigures();
  // Bars compare sizes, so the sign is dropped: changes of 500 and −250 give widths of 100 % and
  // 50 %. The trailing 0 covers an empty list, where Math.max would otherwise return −Infinity,
  // and the width guards against dividing by it.
  const largest = Math.max(...ranked.map((s) => Math.abs(s.change)), 0);
  // Can come back empty, and then the sentence in bold is left out.
  const notable = notableSensitivity(ranked);
  // Keeps the sign that the bar's length cannot show.
  const figures = (s: Sensitivity) => `${signedMoney(changeCents(s))} ${currency} (${signedPercent(s.percent)} %)`;
  return (
    <PlanSection heading={t('What moves the total')}>
      <Typography variant="body2" sx={{ mb: 1 }}>
        {t('The total when one input alone is 10 % higher')}
      </Typography>
      {notable && (
        <Typography variant="body2" sx={{ fontWeight: 'bold', mb: 1 }}>
          {t('{0} moves the total most: +10 % {1} = {2} % total', [
            t(sensitiveFieldName(notable.field)),
            t(sensitiveFieldName(notable.field)).toLocaleLowerCase(),
            signedPercent(notable.percent),
          ])}
        </Typography>
      )}
      {/* Drawn for the eye; the table below carries the same figures for a screen reader. */}
      <Box aria-hidden sx={{ display: 'grid', gap: 0.75 }}>
        {ranked.map((s) => (
          <Box key={s.field}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, fontSize: 12 }}>
              <span>{t(sensitiveFieldName(s.field))}</span>
              <bdi dir="ltr">{styled(figures(s))}</bdi>
            </Box>
            <Box sx={{ height: 10, borderRadius: '2px', bgcolor: BAR_BLUE, width: `${largest > 0 ? (Math.abs(s.change) / largest) * 100 : 0}%`, minWidth: 2 }} />
          </Box>
        ))}
      </Box>
      <ChartTable
        caption={t('What moves the total')}
        columns={[t('Input'), t('Change of the total'), t('Per cent of the total')]}
        rows={ranked.map((s) => [t(sensitiveFieldName(s.field)), `${signedMoney(changeCents(s))} ${currency}`, `${signedPercent(s.percent)} %`])}
      />
    </PlanSection>
  );
}
