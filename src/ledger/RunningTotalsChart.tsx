/*
 * Draws two lines over the months from running totals that arrive in cents. The points are plotted
 * in whole currency units, and the axis and tooltip turn them back into cents for the shared
 * figure format. The box is held left to right, so time runs the same way in every language.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useTranslated } from '../i18n/useTranslated';
import type { MonthVariance } from '../model/ledgerFigures';
import type { LedgerFormat } from './useLedgerFormat';

/** The planned and the paid running totals month by month; the month table below says the same in words. */
export function RunningTotalsChart({ months, format }: { months: readonly MonthVariance[]; format: LedgerFormat }) {
  const t = useTranslated();
  const theme = useTheme();
  // Dividing by 100 can leave a fraction that does not multiply back exactly: 29 cents become
  // 0.29, and 0.29 times 100 gives 28.999999999999996. The formatters below therefore round before
  // formatting, which gives 29 again. The axis also drops a two-digit decimal ending to save
  // width.
  const data = months.map((month) => ({ month: format.month(month.month), planned: month.plannedRunningCents / 100, paid: month.paidRunningCents / 100 }));
  return (
    <Box role="img" aria-label={t('Planned and paid running totals by month')} sx={{ width: '100%', height: 240, direction: 'ltr' }}>
      <ResponsiveContainer>
        <LineChart data={data} margin={{ top: 8, right: 8, bottom: 8, left: 8 }}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="month" fontSize={10} />
          <YAxis fontSize={10} width={56} tickFormatter={(value: number) => format.figure(Math.round(value * 100)).replace(/\.\d\d$/, '')} />
          <Tooltip formatter={(value) => (typeof value === 'number' ? format.figure(Math.round(value * 100)) : String(value))} />
          <Legend />
          <Line type="monotone" dataKey="planned" name={t('Planned')} stroke={theme.palette.primary.main} dot={false} isAnimationActive={false} />
          <Line type="monotone" dataKey="paid" name={t('Paid')} stroke={theme.palette.error.main} dot={false} isAnimationActive={false} />
        </LineChart>
      </ResponsiveContainer>
    </Box>
  );
}
