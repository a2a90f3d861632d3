import { startTransition, useCallback, useEffect, useMemo, useRef, useState, Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslated } from '../i18n/useTranslated';
import { PageScaffold } from '../ui/PageScaffold';
import { usePageHidden } from '../ui/navigationContext';
import type { EstimateBasis } from '../model/basis';
import { inputOfResult } from '../model/planInput';
import type { EstimateInput, EstimateResult } from '../model/types';
import { whenIdle } from '../platform/idle';
import { PlanKeeper } from '../ui/planKeeper';
import { PrintAction } from './PrintAction';
import { PricedOnNotice } from './plan/PricedOnNotice';
import { PricesFold } from './PricesFold';
import { useCollapseOnScroll } from './useCollapseOnScroll';
import { ResultSummary } from './ResultSummary';
import { prefetchResultTabs, RESULT_TABS } from './resultTabs';

export { prefetchResultTabs };

interface ResultScreenProps {
  result: EstimateResult;
  /** Reopened from the saved list: nothing to save, but it can be printed under its title. */
  reopened?: boolean;
  /** What the estimate was made from, for the printed heading. */
  basis?: EstimateBasis;
  /** The saved estimate's title, for the printed heading. */
  title?: string;
  /** The app bar's save action for a fresh estimate, given by the route table that knows the store. */
  saveAction?: ReactNode;
  /** A reopened estimate's whole input, as it was saved. */
  savedInput?: EstimateInput;
  /** When a reopened estimate was saved, as the store wrote it. */
  savedDate?: string;
  /** The estimate's plan choices, which the Plan tab changes and the save and the printout take. */
  keeper?: PlanKeeper;
  /** Its stored plan was written by a later version and is not shown. */
  planNewer?: boolean;
  /** Its stored currency symbol could not be shown, so it reads in ₹. */
  currencyReplaced?: boolean;
}

const TAB_ROW_SX = { '& .MuiTabScrollButton-root': { width: 32, flexShrink: 0, '&.Mui-disabled': { opacity: 0.3 } } } as const;
const TAB_SX = { textTransform: 'none', minHeight: 64 } as const;
// On a short screen (a phone turned on its side) each tab's icon goes beside its label.
const SHORT_TAB_SX = { textTransform: 'none', minHeight: 48 } as const;

function withPages(built: ReadonlySet<number>, indices: readonly number[]): ReadonlySet<number> {
  return indices.every((index) => built.has(index)) ? built : new Set([...built, ...indices]);
}

/**
 * Runs work once the browser is idle with the page in sight, and again whenever work changes
 * while it is. A page drawn ahead of its showing waits: its neighbours' charts are drawn for
 * someone looking. Its own component, so the page's coming into sight redraws nothing else.
 */
function WhenInSight({ work }: { work: () => void }) {
  const hidden = usePageHidden();
  useEffect(() => (hidden ? undefined : whenIdle(work)), [hidden, work]);
  return null;
}

/**
 * One estimate in six tabs. The tab pages sit side by side in a snapping horizontal scroller,
 * so a swipe moves between them as a tap on a tab does. A page is first built when it is shown
 * or next to the one shown, so the charts' entry animations play when they come into view.
 */
export function ResultScreen({ result, reopened = false, basis, title, saveAction, savedInput, savedDate, keeper: given, planNewer = false, currencyReplaced = false }: ResultScreenProps) {
  const t = useTranslated();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [active, setActive] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const collapsed = useCollapseOnScroll(pager, active);
  const short = useMediaQuery('(max-height: 500px)');
  // Built once per result: a tab tap re-renders the screen, never the charts already drawn.
  const input = useMemo(() => savedInput ?? inputOfResult(result, basis), [savedInput, result, basis]);
  const [ownKeeper] = useState(() => new PlanKeeper());
  const keeper = given ?? ownKeeper;
  const pages = useMemo(() => RESULT_TABS.map((tab) => tab.page(result, basis ?? null, input, keeper, title)), [result, basis, input, keeper, title]);

  // A shown page is built at once; its neighbours, ready for a swipe, only once it has been
  // painted and the browser is idle, so a tap never waits for charts it does not show.
  // A transition: drawing the charts yields to the frames and taps of the page in sight.
  const buildNeighbours = useCallback(() => startTransition(() => setBuilt((current) => withPages(current, [active - 1, active + 1]))), [active]);

  // The route table fetches the tabs' code as soon as a result is to be drawn; a page built again
  // from the session on a reload comes without it, and fetches it here (a second call costs nothing).
  useEffect(() => whenIdle(prefetchResultTabs), []);

  const show = useCallback((index: number) => {
    setActive(index);
    setBuilt((current) => withPages(current, [index]));
  }, []);

  // The page a tapped tab scrolls the pager to, until the pager comes to rest there. A smooth
  // scroll can be cut short (a neighbouring page drawn meanwhile makes the pager snap again), and
  // the page it then rests on is not what was asked for.
  const aimedAt = useRef<number | null>(null);

  const scrollTo = useCallback(
    (index: number, behavior: ScrollBehavior = 'smooth') => {
      const element = pager.current;
      if (!element) return;
      aimedAt.current = index;
      element.scrollTo({ left: (rtl ? -1 : 1) * index * element.clientWidth, behavior });
    },
    [rtl],
  );

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const settle = () => {
      const index = Math.min(RESULT_TABS.length - 1, Math.max(0, Math.round(Math.abs(element.scrollLeft) / Math.max(1, element.clientWidth))));
      const aim = aimedAt.current;
      aimedAt.current = null;
      // Short of the tapped tab's page: go there at once rather than show the page it stopped on.
      if (aim !== null && aim !== index) scrollTo(aim, 'instant');
      else show(index);
    };
    // A finger on the pager takes over from a tap's scroll: where it leaves the pager is the page.
    const takeOver = () => {
      aimedAt.current = null;
    };
    element.addEventListener('scrollend', settle);
    element.addEventListener('pointerdown', takeOver);
    element.addEventListener('wheel', takeOver, { passive: true });
    return () => {
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('pointerdown', takeOver);
      element.removeEventListener('wheel', takeOver);
    };
  }, [show, scrollTo]);

  // The same row while the shown tab and the language stay: the neighbouring pages, built once
  // the first is painted, then leave the tabs (six buttons, their icons, the scroller) undrawn.
  const tabRow = useMemo(
    () => (
      <Tabs
        value={active}
        onChange={(_, index: number) => {
          show(index);
          // At once: a smooth scroll across several pages took up to a second to settle. A swipe
          // still moves with the finger.
          scrollTo(index, 'instant');
        }}
        variant="scrollable"
        // The arrows at the row's ends show that more tabs lie beyond the edge on a narrow screen.
        scrollButtons
        allowScrollButtonsMobile
        textColor="inherit"
        sx={TAB_ROW_SX}
      >
        {RESULT_TABS.map((tab) => (
          <Tab key={tab.label} icon={<tab.icon />} iconPosition={short ? 'start' : 'top'} label={t(tab.label)} sx={short ? SHORT_TAB_SX : TAB_SX} />
        ))}
      </Tabs>
    ),
    [active, scrollTo, show, short, t],
  );

  return (
    <PageScaffold title={reopened && title && title.trim() !== '' ? title.trim() : t('Varnel')} collapsed={collapsed} bottom={<><Collapse in={!collapsed}><ResultSummary result={result} basis={basis} /></Collapse>{tabRow}</>} scrollBody={false} actions={
        <>
          {!reopened && saveAction}
          <PrintAction result={result} basis={basis} title={title} keeper={keeper} savedDate={savedDate} />
        </>
      }>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <WhenInSight work={buildNeighbours} />
        {(savedDate !== undefined || savedInput) && (
          <PricesFold>
            <PricedOnNotice savedDate={savedDate} savedInput={savedInput} />
          </PricesFold>
        )}
        {currencyReplaced && (
          <Typography role="note" variant="body2" sx={{ px: 1.5, py: 0.5 }}>
            {t('The stored currency symbol cannot be shown; this estimate is shown in ₹')}
          </Typography>
        )}
        {planNewer && (
          <Typography role="status" variant="body2" sx={{ px: 1.5, py: 0.5 }}>
            {t('This estimate’s plan was saved by a newer version of Varnel and is not shown')}
          </Typography>
        )}
        <Box
          ref={pager}
          data-testid="result-pager"
          sx={{
            display: 'flex',
            flex: 1,
            minHeight: 0,
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {RESULT_TABS.map((tab, index) => (
            <Box
              key={tab.label}
              role="tabpanel"
              aria-label={t(tab.label)}
              // The page scrolls: it takes focus so the keyboard can scroll it too.
              tabIndex={0}
              inert={index !== active}
              // Only down: a page never moves sideways under a slanted swipe, its wide tables scroll in their own frames.
              sx={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflowX: 'hidden', overflowY: tab.scrolls ? 'auto' : 'hidden' }}
            >
              {built.has(index) && (
                <Suspense fallback={<CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} aria-label={t('Loading')} />}>
                  {pages[index]}
                </Suspense>
              )}
            </Box>
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}
