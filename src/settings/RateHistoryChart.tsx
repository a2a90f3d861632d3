import { CartesianGrid, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { useTheme } from '@mui/material/styles';

export interface RateHistoryPoint {
  /** The day, as shown. */
  readonly label: string;
  readonly value: number;
}

/** The price of one rate over its entries; the table beside it says the same in words. */
export function RateHistoryChart({ points }: { points: readonly RateHistoryPoint[] }) {
  const theme = useTheme();
  return (
    <ResponsiveContainer width="100%" height={160}>
      <LineChart data={[...points]} margin={{ top: 8, right: 16, bottom: 0, left: 0 }}>
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="label" tick={{ fontSize: 11 }} interval="preserveStartEnd" />
        <YAxis tick={{ fontSize: 11 }} width={56} />
        <Line type="stepAfter" dataKey="value" stroke={theme.palette.primary.main} strokeWidth={2} isAnimationActive={false} dot />
      </LineChart>
    </ResponsiveContainer>
  );
}
