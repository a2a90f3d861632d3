import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Label, Pie, PieChart, Text, type PieLabelRenderProps } from 'recharts';
import { useScreenSize } from '../platform/screen';
import { formatSliceAmount } from './pieShares';

interface PieChartComponentProps {
  /** Legend label → amount, one slice per entry in this order. */
  sliceValues: ReadonlyArray<readonly [string, number]> | ReadonlyMap<string, number>;
  /** Colour of slice i is entry i. */
  sliceColors: readonly string[];
  /** Written in the middle of the disc. */
  centreText: string;
  /** false draws the disc at once, for a picture taken of the chart. */
  animate?: boolean;
}

const LABEL_BACKGROUND = 'rgb(238, 238, 238)';
// The tab always passes one colour per slice; a missing one still draws the slice visibly.
const FALLBACK_COLOR = 'rgb(158, 158, 158)';

function SliceAmountLabel({ x, y, textAnchor, value }: PieLabelRenderProps) {
  const anchor = textAnchor === 'start' || textAnchor === 'end' ? textAnchor : 'middle';
  return (
    <Text
      x={x}
      y={y}
      textAnchor={anchor}
      verticalAnchor="middle"
      fontSize={12}
      fontWeight="bold"
      fill="black"
      background={{ fill: LABEL_BACKGROUND, padding: { x: 3, y: 1 } }}
    >
      {formatSliceAmount(value)}
    </Text>
  );
}

/** One full-disc pie with its amounts written outside the slices and its legend underneath. */
export function PieChartComponent({ sliceValues, sliceColors, centreText, animate = true }: PieChartComponentProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const entries: (readonly [string, number])[] = [...sliceValues];
  const data = entries.map(([name, value], i) => ({ name, value, fill: sliceColors[i] ?? FALLBACK_COLOR }));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box
        sx={{
          width: `min(${screen.width / 1.7}px, 100%)`,
          aspectRatio: '1',
          // The amounts sit outside the disc; they may reach past the square into the margins.
          '& svg.recharts-surface': { overflow: 'visible' },
        }}
      >
        <PieChart responsive style={{ width: '100%', height: '100%' }} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <Pie
            data={data}
            dataKey="value"
            nameKey="name"
            cx="50%"
            cy="50%"
            // The amounts around the disc need this margin inside the square at phone width.
            outerRadius="70%"
            startAngle={0}
            endAngle={-360}
            stroke="none"
            isAnimationActive={animate}
            animationDuration={800}
            labelLine={false}
            label={SliceAmountLabel}
          >
            <Label position="center" value={centreText} fill={theme.palette.text.primary} fontSize={14} />
          </Pie>
        </PieChart>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: '32px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {data.map((slice) => (
          <Box component="li" key={slice.name} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box aria-hidden sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: slice.fill, flexShrink: 0 }} />
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {slice.name}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
