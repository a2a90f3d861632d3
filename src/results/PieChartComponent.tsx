import { useTranslated } from '../i18n/useTranslated';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Label, Pie, PieChart, Text, type PieLabelRenderProps } from 'recharts';
import { useScreenSize } from '../platform/screen';
import { READABLE_WIDTH } from '../ui/PageScaffold';
import { ChartTable } from './ChartTable';
import { placePieLabels, type LabelSize } from './pieLabelLayout';
import type { FigureFormat } from '../model/figureFormat';
import { useFigureFormat } from '../ui/useFigureFormat';

interface PieChartComponentProps {
  /** Legend label → amount, one slice per entry in this order. */
  sliceValues: ReadonlyArray<readonly [string, number]> | ReadonlyMap<string, number>;
  /** Colour of slice i is entry i. */
  sliceColors: readonly string[];
  /** Written in the middle of the disc. */
  centreText: string;
  /** The chart's title, which names its table of figures for screen readers. */
  title: string;
  /** false draws the disc at once, for a picture taken of the chart. */
  animate?: boolean;
}

const LABEL_BACKGROUND = 'rgb(238, 238, 238)';
// The tab always passes one colour per slice; a missing one still draws the slice visibly.
const FALLBACK_COLOR = 'rgb(158, 158, 158)';

const LABEL_FONT_SIZE = 12;
// A bold 12 px digit or point is at most about 7 px wide; the background adds 3 px each side.
const labelSize = (text: string): LabelSize => ({ width: text.length * 7 + 6, height: LABEL_FONT_SIZE + 4 });

/** The amounts around one disc, laid out together so that no two of them overlap. */
function sliceAmountLabels(values: readonly number[], figures: FigureFormat) {
  const texts = values.map((value) => figures.number(value, 1));
  const sizes = texts.map(labelSize);
  // Laid out once for the disc's place and size, not again for each of its labels.
  let laidOut: { readonly key: string; readonly spots: ReturnType<typeof placePieLabels> } | undefined;
  return function SliceAmountLabel({ cx, cy, outerRadius, index }: PieLabelRenderProps) {
    const key = `${cx},${cy},${outerRadius}`;
    if (laidOut?.key !== key) laidOut = { key, spots: placePieLabels(values, sizes, { cx, cy, radius: outerRadius, startAngle: 0, clockwise: true }) };
    const spot = laidOut.spots[index];
    return (
      <g>
        {spot.moved && <line x1={spot.rimX} y1={spot.rimY} x2={spot.x} y2={spot.y} stroke="rgb(97, 97, 97)" strokeWidth={1} />}
        <Text
          x={spot.x}
          y={spot.y}
          textAnchor={spot.anchor}
          verticalAnchor="middle"
          fontSize={LABEL_FONT_SIZE}
          fontWeight="bold"
          fill="black"
          background={{ fill: LABEL_BACKGROUND, padding: { x: 3, y: 1 } }}
        >
          {texts[index]}
        </Text>
      </g>
    );
  };
}

function shareText(value: number, total: number, figures: FigureFormat): string {
  return figures.number(total > 0 ? (value / total) * 100 : 0, 1);
}

/** One full-disc pie with its amounts written outside the slices and its legend underneath. */
export function PieChartComponent({ sliceValues, sliceColors, centreText, title, animate = true }: PieChartComponentProps) {
  const theme = useTheme();
  const t = useTranslated();
  const screen = useScreenSize();
  const figures = useFigureFormat();
  const entries: (readonly [string, number])[] = [...sliceValues];
  const data = entries.map(([name, value], i) => ({ name, value, fill: sliceColors[i] ?? FALLBACK_COLOR }));
  const values = data.map((slice) => slice.value);
  const total = values.reduce((sum, value) => sum + value, 0);
  // The disc's square follows the screen (which re-renders this on a turn), so it is given in
  // numbers: the chart draws in its first render instead of measuring its box first. A wide
  // screen's page is a column no wider than READABLE_WIDTH.
  const side = Math.min(screen.width, READABLE_WIDTH) / 1.7;

  return (
    // Positioned, so the clipped table stays inside this chart instead of widening the document.
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <ChartTable
        caption={title}
        columns={[t('Slice'), t('Amount'), t('Share (%)')]}
        rows={data.map((slice) => [slice.name, figures.number(slice.value, 1), shareText(slice.value, total, figures)])}
      />
      <Box
        // Drawn left to right in every language, so the labels keep the anchors they were placed with.
        dir="ltr"
        aria-hidden
        sx={{
          width: side,
          height: side,
          // The amounts sit outside the disc; they may reach past the square into the margins.
          '& svg.recharts-surface': { overflow: 'visible' },
        }}
      >
        <PieChart width={side} height={side} accessibilityLayer={false} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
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
            // Out of the tab order: the table above gives keyboards and screen readers the figures.
            rootTabIndex={-1}
            label={sliceAmountLabels(values, figures)}
          >
            <Label position="center" value={figures.text(centreText)} fill={theme.palette.text.primary} fontSize={14} />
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
