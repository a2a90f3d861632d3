import Box from '@mui/material/Box';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import type { Sales } from './spending';

interface ChartsDemoProps {
  /** The six bars, in period order. */
  series: readonly Sales[];
  currency: string;
  /** The total as the result screen shows it, e.g. 1,000,000.00. */
  totalText: string;
  /** false draws the bars at once, for a picture taken of the chart. */
  animate?: boolean;
}

const BAR_COLOR = 'rgb(33, 150, 243)';
const AXIS_TITLE_SIZE = 14;

/** The money needed in each sixth of the construction period, with the total underneath. */
export function ChartsDemo({ series, currency, totalText, animate = true }: ChartsDemoProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 420 }}>
      <Box sx={{ flex: 20, minHeight: 0, p: '20px', bgcolor: 'common.white', color: 'common.black' }}>
        <BarChart
          responsive
          style={{ width: '100%', height: '100%' }}
          data={[...series]}
          margin={{ top: 8, right: 8, bottom: 8, left: 8 }}
          title="Spending per period"
        >
          <XAxis
            dataKey="label"
            // Every period is labelled; the chart would otherwise drop labels it thinks crowded.
            interval={0}
            height={44}
            label={{ value: 'Months', position: 'insideBottom', fontSize: AXIS_TITLE_SIZE, fill: 'black' }}
          />
          <YAxis
            width="auto"
            label={{
              value: `Cost Required (${currency})`,
              angle: -90,
              position: 'insideLeft',
              fontSize: AXIS_TITLE_SIZE,
              fill: 'black',
              style: { textAnchor: 'middle' },
            }}
          />
          {/* A tap selects a bar and shows its amount; there is no hover on a phone. */}
          <Tooltip trigger="click" cursor={{ fill: 'rgba(0, 0, 0, 0.06)' }} />
          <Bar
            dataKey="amount"
            name="Month"
            fill={BAR_COLOR}
            stroke={BAR_COLOR}
            strokeWidth={1}
            radius={2}
            isAnimationActive={animate}
            animationDuration={1000}
          />
        </BarChart>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 1 }}>
        {`Total Cost - ${totalText} ${currency}`}
      </Box>
    </Box>
  );
}
