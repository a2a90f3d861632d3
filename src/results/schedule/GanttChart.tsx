import { useState, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import SwipeLeftOutlined from '@mui/icons-material/SwipeLeftOutlined';
import type { FigureFormat } from '../../model/figureFormat';
import { useFigureFormat } from '../../ui/useFigureFormat';
import { useTranslated } from '../../i18n/useTranslated';
import { randomColorGenerator } from '../../platform/random';
import { useScreenSize } from '../../platform/screen';
import { useOnPaper } from '../../ui/paperContext';
import { legibleForeground } from '../../theme/contrast';
import {
  calculateNumberOfMonthsBetween,
  headerMonthDays,
  phasesOfUser,
  placeBars,
  type BarPlacement,
  type ChartRange,
  type Project,
  type User,
} from '../../model/ganttGeometry';

interface GanttChartProps {
  chartStart: Date;
  chartEnd: Date;
  chartUsers: readonly User[];
  chartPhases: readonly Project[];
  /** Columns one month label covers in the header: 2 draws the plan at half the time scale. */
  monthLabelSpan: 1 | 2;
}

const HEADER_HEIGHT = 25;
const BAR_HEIGHT = 25;
/** A bar with its margins of 2 above and below. */
const BAR_ROW = 29;
const GRID_LINE = `rgba(158, 158, 158, ${100 / 255})`;

/** The bar's name for screen readers, its dates spelt in the language on screen. */
function barLabel(project: Project, figures: FigureFormat): string {
  return `${project.name}, ${figures.day(project.startTime)} – ${figures.day(project.endTime)}`;
}

interface GroupProps {
  user: User;
  phases: readonly Project[];
  range: ChartRange;
  monthLabelSpan: number;
  columnWidth: number;
}

function GanttGroup({ user, phases, range, monthLabelSpan, columnWidth: w }: GroupProps) {
  const onPaper = useOnPaper();
  const t = useTranslated();
  const figures = useFigureFormat();
  // A new colour on every build tells the groups apart without a fixed palette.
  const color = randomColorGenerator();
  // The colour is translucent, so it is read over what the chart lies on; the header, the name
  // cell and the bars all wear it, and their text takes an ink that reads on it.
  const theme = useTheme();
  const ground = onPaper ? '#FFFFFF' : theme.palette.background.default;
  const ink = legibleForeground(theme.palette.text.primary, color, 'text', ['#000000', '#FFFFFF'], ground);
  const bars: BarPlacement[] = placeBars(phases, range);
  const rowHeight = bars.length * BAR_ROW + 4;
  const months = headerMonthDays(range.chartStart, range.monthSpan, monthLabelSpan).map(figures.monthNumber);
  const layer = { gridArea: '1 / 1', alignSelf: 'start' } as const;

  return (
    <Box
      role="group"
      aria-label={user.name}
      // It scrolls sideways: focus lets the arrow keys scroll it.
      tabIndex={0}
      sx={{
        height: rowHeight + HEADER_HEIGHT,
        color: ink,
        // On paper the group is laid out whole and nothing scrolls.
        overflowX: onPaper ? 'visible' : 'auto',
        overflowY: onPaper ? 'visible' : 'hidden',
        overscrollBehaviorX: 'none',
      }}
    >
      <Box sx={{ display: 'grid', width: 'max-content', minHeight: '100%' }}>
        <Box aria-hidden sx={{ ...layer, alignSelf: 'stretch', display: 'flex' }}>
          {Array.from({ length: range.monthSpan + 1 }, (_, i) => (
            <Box key={i} sx={{ width: w, flexShrink: 0, boxSizing: 'border-box', borderRight: `1px solid ${GRID_LINE}` }} />
          ))}
        </Box>
        <Box sx={{ ...layer, display: 'flex', height: HEADER_HEIGHT, bgcolor: color, fontSize: 10 }}>
          <HeaderCell width={w} text={t('NAME')} />
          {months.map((label) => (
            <HeaderCell key={label} width={monthLabelSpan * w} text={label} />
          ))}
        </Box>
        <Box sx={{ ...layer, display: 'flex', mt: `${HEADER_HEIGHT}px` }}>
          <Box
            sx={{
              width: w,
              height: rowHeight,
              flexShrink: 0,
              bgcolor: color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            <Box
              component="span"
              sx={{ display: '-webkit-box', WebkitLineClamp: 2, '-webkit-box-orient': 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {user.name}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {bars.map((bar) => (
              <Box
                key={bar.index}
                role="img"
                aria-label={barLabel(bar.project, figures)}
                data-columns={bar.columns}
                data-offset={bar.offset}
                sx={{
                  width: bar.columns * w,
                  height: BAR_HEIGHT,
                  flexShrink: 0,
                  ml: `${bar.offset * w}px`,
                  mt: `${bar.index === 0 ? 4 : 2}px`,
                  mb: `${bar.isLast ? 4 : 2}px`,
                  borderRadius: '10px',
                  bgcolor: color,
                  display: 'flex',
                  alignItems: 'center',
                  pl: '8px',
                  boxSizing: 'border-box',
                  fontSize: 10,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {bar.project.name}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function HeaderCell({ width, text }: { width: number; text: string }) {
  return (
    <Box
      sx={{ width, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {text}
    </Box>
  );
}

/**
 * A Gantt chart: one sideways-scrolling group per user with a month header, grid lines, the
 * user's name and a bar per phase. Six month columns fill the screen width in portrait, twelve
 * in landscape.
 */
export function GanttChart({ chartStart, chartEnd, chartUsers, chartPhases, monthLabelSpan }: GanttChartProps) {
  // Fixed when the chart is made, like the range the screen hands over.
  const [monthSpan] = useState(() => calculateNumberOfMonthsBetween(chartStart, chartEnd));
  const screen = useScreenSize();
  const columnsPerScreen = screen.landscape ? 12 : 6;
  const columnWidth = screen.width / columnsPerScreen;
  const range: ChartRange = { chartStart, chartEnd, monthSpan };
  const t = useTranslated();
  // Until the user has moved a group sideways once, a cue says that the chart goes on past the edge.
  const [scrolledSideways, setScrolledSideways] = useState(false);
  const onPaper = useOnPaper();
  const noticeScroll = (event: UIEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement && event.target.scrollLeft !== 0) setScrolledSideways(true);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {!scrolledSideways && !onPaper && (
        <Box
          role="note"
          sx={{
            position: 'absolute',
            insetInlineEnd: 8,
            bottom: 8,
            zIndex: 1,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.5,
            py: 0.5,
            borderRadius: 4,
            bgcolor: 'rgba(33, 33, 33, 0.87)',
            color: '#FFFFFF',
            fontSize: 13,
          }}
        >
          <SwipeLeftOutlined fontSize="small" aria-hidden sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          {t('Scroll sideways to see more')}
        </Box>
      )}
      <Box onScrollCapture={noticeScroll} sx={{ height: '100%', overflowY: onPaper ? 'visible' : 'auto' }}>
        {chartUsers.map((user) => {
          const phases = phasesOfUser(chartPhases, user);
          if (phases.length === 0) return null;
          return (
            <GanttGroup
              key={user.id}
              user={user}
              phases={phases}
              range={range}
              monthLabelSpan={monthLabelSpan}
              columnWidth={columnWidth}
            />
          );
        })}
      </Box>
    </Box>
  );
}
