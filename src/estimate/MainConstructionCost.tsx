import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import SettingsIcon from '@mui/icons-material/Settings';
import { useTheme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { useDecimalMark } from '../ui/useDecimalMark';
import { afterNextFrame } from '../platform/frames';
import { useNavigation, usePageDepth, usePageHidden } from '../ui/navigationContext';
import { PageScaffold } from '../ui/PageScaffold';
import { kContainerStyle } from '../ui/kContainerStyle';
import { inputProblemMessage } from '../model/inputRange';
import { CalculatorPrefillHost } from './CalculatorPrefillHost';
import { ModeToggle } from './ModeToggle';
import { useMixDesign } from '../rates/useMixDesign';
import { PeriodDropdown } from '../ui/rows/PeriodDropdown';
import { AreaUnitDropdown } from '../ui/rows/AreaUnitDropdown';
import { useBackCloses } from '../ui/useBackCloses';
import { LanguageOffer } from '../ui/LanguageOffer';
import type { DrawerFrame } from '../ui/drawerFrame';
import { DrawAhead } from './DrawAhead';
import type { DrawnResult } from './calculation';
import { SimpleCard } from './SimpleCard';
import { AdvancedCard } from './AdvancedCard';
import { useEstimateEntries, type EstimateEntries } from './useEstimateEntries';

interface MainConstructionCostProps {
  /** The side drawer, given whether it is open, the way to close it and where to draw it. */
  drawer: (frame: DrawerFrame) => ReactNode;
  /** What is due soon on the builds followed, drawn above the input when there is any. */
  dueSoon?: ReactNode;
}

type DrawerSlotProps = Omit<DrawerFrame, 'pageHidden'> & Pick<MainConstructionCostProps, 'drawer'>;

/** The drawer, told whether its page is in sight: its own component, so the page's hiding redraws only it. */
function DrawerSlot({ drawer, ...frame }: DrawerSlotProps) {
  const pageHidden = usePageHidden();
  return drawer({ ...frame, pageHidden });
}

/** The area row both cards share, and the period row under each. */
function sharedRows(entries: EstimateEntries, areaError: string | undefined) {
  const areaRow = (
    <AreaUnitDropdown
      textHolder={entries.areaHolder}
      unit={entries.unit}
      onValueChanged={(text) => {
        entries.setArea(text);
        entries.edited('area');
      }}
      onUnitChanged={entries.setUnit}
      error={areaError}
    />
  );
  const periodRow = (
    <Box sx={{ borderRadius: '10px', mt: 1 }}>
      <PeriodDropdown months={entries.months} onMonthsChanged={entries.setMonths} />
    </Box>
  );
  return { areaRow, periodRow };
}

/**
 * The home screen: area, period and either a cost per square foot ("Simple") or the nine
 * material rates ("Advanced"), then "Calculate". Rates go straight to the rates model and so
 * persist; everything else lives only as long as the run.
 */
export function MainConstructionCost({ drawer, dueSoon }: MainConstructionCostProps) {
  const model = useMixDesign();
  const t = useTranslated();
  const mark = useDecimalMark();
  const theme = useTheme();
  const navigation = useNavigation();
  const shownAbove = usePageDepth() > 0;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drawn from the first opening on, so that it closes with its own slide.
  const [drawerWanted, setDrawerWanted] = useState(false);
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  // The drawer lives inside this page, so it hides with the page and is still open on the way back.
  const [drawerHost, setDrawerHost] = useState<HTMLElement | null>(null);
  const drawnAhead = useRef<DrawnResult | null>(null);
  const entries = useEstimateEntries(model, drawnAhead, () => setDrawerOpen(false));

  const areaProblem = entries.invalid.get('area');
  const { areaRow, periodRow } = sharedRows(entries, areaProblem ? t(inputProblemMessage(areaProblem, mark)) : undefined);
  const panel = { ...kContainerStyle, backgroundColor: theme.palette.primary.main, p: 1.5, mx: 1.5, my: 1 };
  const openDrawer = () => {
    setDrawerWanted(true);
    setDrawerOpen(true);
  };

  return (
    <PageScaffold
      title={t('Varnel')}
      // Shown above another page (Saved's "Open in calculator"), it has the way back instead of the drawer.
      back={shownAbove}
      leading={
        shownAbove ? undefined : (
          <IconButton edge="start" color="inherit" aria-label={t('Open navigation menu')} onClick={openDrawer}>
            <MenuIcon />
          </IconButton>
        )
      }
      actions={
        <IconButton edge="end" color="inherit" aria-label={t('Settings')} onClick={() => navigation.push({ page: 'settings' })}>
          <SettingsIcon />
        </IconButton>
      }
    >
      <Box ref={setDrawerHost} />
      {drawerWanted && <DrawerSlot drawer={drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} container={drawerHost} />}
      <DrawAhead input={entries.input} drawnRef={drawnAhead} />
      <CalculatorPrefillHost model={model} onFill={entries.fill} />
      <LanguageOffer />
      {dueSoon}
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2, pb: 1 }}>
        {/* Applied once the frame with the toggle's tap has been drawn. */}
        <ModeToggle on={entries.simpleMode} onToggle={(on) => afterNextFrame(() => entries.setSimpleMode(on))} />
      </Box>
      {entries.simpleMode ? (
        <SimpleCard key={`simple-${entries.fillCount}`} entries={entries} areaRow={areaRow} periodRow={periodRow} sx={panel} />
      ) : (
        <AdvancedCard key={`advanced-${entries.fillCount}`} model={model} entries={entries} areaRow={areaRow} periodRow={periodRow} sx={panel} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button variant="contained" onClick={entries.calculate} sx={{ bgcolor: theme.palette.primary.main, color: theme.varnel.ink.panelText, fontSize: 16, px: 4 }}>
          {t('Calculate')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
