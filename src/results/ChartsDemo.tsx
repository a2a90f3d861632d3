import { useFigureFormat, useFigures } from '../ui/useFigureFormat';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import { ChartTable } from './ChartTable';
import { useTranslated } from '../i18n/useTranslated';
import { periodMonths, type Sales } from '../model/spending';
import type { Translate } from '../i18n/useTranslated';
import { BAR_BLUE } from './chartColours';

interface ChartsDemoProps {
  /** The six bars, in period order. */
  series: readonly Sales[];
  currency: string;
  /** The total as the result screen shows it, e.g. 1,000,000.00. */
  totalText: string;
  /** false draws the bars at once, for a picture taken of the chart. */
  animate?: boolean;
}

const AXIS_TITLE_SIZE = 14;
const TICK_SIZE = 12;

/** A bar's period in words: "Months 1–2", "Month 6". */
function periodName(label: string, t: Translate): string {
  const months = periodMonths(label);
  if (!months) return label;
  return months.first === months.last ? t('Month {0}', [String(months.first)]) : t('Months {0}–{1}', [String(months.first), String(months.last)]);
}

/** The money needed in each sixth of the construction period, with the total underneath. */
export function ChartsDemo({ series, currency, totalText, animate = true }: ChartsDemoProps) {
  // On a right-to-left page the chart is mirrored (first period on the right, values on the
  // right edge) while its own drawing stays left to right, so the tick labels keep their anchors
  // and never land on the axis or the bars.
  const rtl = useTheme().direction === 'rtl';
  const t = useTranslated();
  const figures = useFigures();
  const format = useFigureFormat();
  return (
    // Positioned, so the clipped table stays inside this page instead of widening the document.
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 420 }}>
      <Box component="h2" sx={{ m: 0, pt: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold' }}>
        {t('Spending profile')}
      </Box>
      <ChartTable caption={t('Spending by period')} columns={[t('Period'), t('Amount ({0})', [currency])]} rows={series.map((bar) => [periodName(bar.label, t), format.number(bar.amount)])} />
      <Box dir="ltr" aria-hidden sx={{ flex: 20, minHeight: 0, p: '20px', bgcolor: 'common.white', color: 'common.black' }}>
        <BarChart
          responsive
          style={{ width: '100%', height: '100%' }}
          data={[...series]}
          margin={{ top: 8, right: 8, bottom: 8, left: 8 }}
          // The table above carries the figures for screen readers and keyboards.
          accessibilityLayer={false}
        >
          <XAxis
            dataKey="label"
            reversed={rtl}
            // Every period is labelled; the chart would otherwise drop labels it thinks crowded.
            // Turned, so that six labels of up to five characters never touch on a 360 px phone.
            interval={0}
            angle={-40}
            textAnchor="end"
            tick={{ fontSize: TICK_SIZE }}
            tickFormatter={(label: string) => figures(label)}
            height={60}
            label={{ value: t('Months'), position: 'insideBottom', fontSize: AXIS_TITLE_SIZE, fill: 'black' }}
          />
          <YAxis
            width="auto"
            tick={{ fontSize: TICK_SIZE }}
            tickFormatter={(value: number) => format.number(value)}
            orientation={rtl ? 'right' : 'left'}
            label={{
              value: t('Cost Required ({0})', [currency]),
              angle: rtl ? 90 : -90,
              position: rtl ? 'insideRight' : 'insideLeft',
              fontSize: AXIS_TITLE_SIZE,
              fill: 'black',
              style: { textAnchor: 'middle' },
            }}
          />
          {/* A tap selects a bar and shows its amount; there is no hover on a phone. */}
          <Tooltip
            trigger="click"
            cursor={{ fill: 'rgba(0, 0, 0, 0.06)' }}
            content={({ active, payload }) => {
              const bar = payload[0]?.payload as Sales | undefined;
              if (!active || !bar) return null;
              return (
                <Box dir="auto" sx={{ bgcolor: 'common.white', border: 1, borderColor: 'grey.400', px: 1, py: 0.5, fontSize: 14 }}>
                  {`${periodName(bar.label, t)}: ${format.number(bar.amount)}`}
                </Box>
              );
            }}
          />
          <Bar
            dataKey="amount"
            name={t('Month')}
            fill={BAR_BLUE}
            stroke={BAR_BLUE}
            strokeWidth={1}
            radius={2}
            isAnimationActive={animate}
            animationDuration={1000}
          />
        </BarChart>
      </Box>
      <Box dir="auto" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 1 }}>
        {t('Total Cost - {0} {1}', [figures(totalText), currency])}
      </Box>
    </Box>
  );
}
