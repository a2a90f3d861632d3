import { useFigureFormat } from '../ui/useFigureFormat';
import { startTransition, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import SettingsIcon from '@mui/icons-material/Settings';
import { useTheme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { useDecimalMark } from '../ui/useDecimalMark';
import { logLine } from '../platform/diagnostics';
import { hideKeyboard, hideKeyboardLater } from '../platform/system';
import { afterNextFrame } from '../platform/frames';
import { whenIdle } from '../platform/idle';
import { useNavigation, usePageDepth, usePageHidden, usePageShownCount } from '../ui/navigationContext';
import { PageScaffold } from '../ui/PageScaffold';
import { kContainerStyle } from '../ui/kContainerStyle';
import { computeEstimate, type EstimateField } from '../model/compute';
import { estimateInputProblems, inputProblemMessage, type InputProblem } from '../model/inputRange';
import { CalculatorPrefillHost, type FilledFields } from './CalculatorPrefillHost';
import { ModeToggle } from './ModeToggle';
import { costHelperLines } from './costHelper';
import { useCalculateFlow } from './useCalculateFlow';
import { useInputDraft } from './useInputDraft';
import { RATE_ROWS, rateMark, readRates } from '../rates/rateRows';
import { useMixDesign } from '../rates/useMixDesign';
import { PeriodDropdown } from '../ui/rows/PeriodDropdown';
import { AreaUnitDropdown, TextHolder } from '../ui/rows/AreaUnitDropdown';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import type { AreaUnit, EstimateInput, EstimateResult, Months } from '../model/types';
import { useBackCloses } from '../ui/useBackCloses';
import { LanguageOffer } from '../ui/LanguageOffer';
import type { DrawerFrame } from '../ui/drawerFrame';
import { DrawAhead, entriesOf, resultRoute, type DrawnResult } from './DrawAhead';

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

/**
 * The home screen: area, period and either a cost per square foot ("Simple") or the nine
 * material rates ("Advanced"), then "Calculate". Rates go straight to the rates model and so
 * persist; everything else lives only as long as the run.
 */
export function MainConstructionCost({ drawer, dueSoon }: MainConstructionCostProps) {
  const model = useMixDesign();
  const t = useTranslated();
  const mark = useDecimalMark();
  const figures = useFigureFormat();
  const theme = useTheme();
  const navigation = useNavigation();
  const shownCount = usePageShownCount();
  const shownAbove = usePageDepth() > 0;

  const [area, setArea] = useState<string | null>(null);
  const [unit, setUnit] = useState<AreaUnit>('Sq. Ft.');
  const [cost, setCost] = useState<string | null>(null);
  const [months, setMonths] = useState<Months>('6');
  const [simpleMode, setSimpleMode] = useState(true);
  // One holder for both cards' area fields: each shows the area the next calculation will use.
  const [areaHolder] = useState(() => new TextHolder());
  // Marks set by the last press of "Calculate"; a rate's mark follows its text instead (below).
  const [invalid, setInvalid] = useState<ReadonlyMap<EstimateField, InputProblem>>(new Map());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drawn from the first opening on, so that it closes with its own slide.
  const [drawerWanted, setDrawerWanted] = useState(false);
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  // The drawer lives inside this page, so it hides with the page and is still open on the way back.
  const [drawerHost, setDrawerHost] = useState<HTMLElement | null>(null);
  const drawnAhead = useRef<DrawnResult | null>(null);

  // Bumped when another screen fills in the fields, so they start again from the values.
  const [prefillCount, setPrefillCount] = useState(0);
  const fill = (fields: FilledFields) => {
    areaHolder.setText(fields.area);
    setArea(fields.area);
    setUnit(fields.unit);
    setCost(fields.cost);
    setMonths(fields.months);
    setSimpleMode(fields.simpleMode);
    setInvalid(new Map());
    setDrawerOpen(false);
    setPrefillCount((count) => count + 1);
  };
  // A reload gives back what was typed and chosen here.
  useInputDraft({ area: area ?? '', unit, cost: cost ?? '', months, simpleMode }, fill);

  // The model is read afresh on every build, currency first; each read also refreshes it from the store.
  const rates = readRates(model);
  const input: EstimateInput = {
    area: area ?? '',
    areaUnit: unit,
    costPerSqFt: cost ?? '',
    months,
    costPerAreaMode: simpleMode,
    ...rates,
  };

  const message = (problem: InputProblem | null | undefined) => (problem ? t(inputProblemMessage(problem, mark)) : undefined);
  const errorFor = (field: EstimateField) => message(invalid.get(field));
  const markText = (mark: ReturnType<typeof rateMark>) => (mark ? t(mark.key, mark.args) : undefined);
  const edited = (field: EstimateField) => {
    if (!invalid.has(field)) return;
    setInvalid((current) => new Map([...current].filter(([f]) => f !== field)));
  };

  // Any change of an entry allows another result; the same entries open one result per showing.
  // The cost counts in "Simple" only: a rates result writes its derived cost into the state.
  const flow = useCalculateFlow([area, unit, simpleMode ? cost : '', months, simpleMode, model.version].join('\u0000'));
  const { setCard } = flow;
  const calculate = () => {
    // A second press while the result is on its way opens nothing more.
    if (!flow.mayOpen()) return;
    // Refused before computing: the computation itself makes figures of any number it is given.
    const problems = estimateInputProblems(input);
    // Nothing marked before or now: the screen is not drawn again on its way to the result (a
    // state update that turns out to change nothing still draws the screen once).
    if (problems.size > 0 || invalid.size > 0) setInvalid(problems);
    if (problems.size > 0) {
      hideKeyboard();
      flow.refused();
      return;
    }
    let result: EstimateResult;
    try {
      result = computeEstimate(input, logLine);
    } catch (error) {
      hideKeyboard();
      logLine(String(error));
      return;
    }
    // The simple card's cost field starts from this state, so the carried cost is shown where it is used.
    if (!simpleMode) setCost(result.costPerSqFt);
    flow.opening();
    // The page drawn ahead for these very entries is shown as drawn; else it is drawn now.
    const ahead = drawnAhead.current;
    const route = ahead?.entries === entriesOf(input) ? ahead.route : resultRoute(input, result);
    const hideKeyboardOnceShown = hideKeyboardLater();
    afterNextFrame(() => {
      navigation.push(route);
      // The keyboard goes once the result is in sight and the browser is idle: the field's blur
      // and its redraw (a transition) then wait behind the result's first frames rather than
      // holding them up. A tap on a phone has mostly moved the focus off the field already.
      whenIdle(() => startTransition(hideKeyboardOnceShown));
    });
  };

  const panel = { ...kContainerStyle, backgroundColor: theme.palette.primary.main, p: 1.5, mx: 1.5, my: 1 };
  const periodBox = { borderRadius: '10px', mt: 1 };
  const areaRow = (
    <AreaUnitDropdown
      textHolder={areaHolder}
      unit={unit}
      onValueChanged={(text) => {
        setArea(text);
        edited('area');
      }}
      onUnitChanged={setUnit}
      error={errorFor('area')}
    />
  );
  const periodRow = (
    <Box sx={periodBox}>
      <PeriodDropdown months={months} onMonthsChanged={setMonths} />
    </Box>
  );

  return (
    <PageScaffold
      title={t('Varnel')}
      // Shown above another page (Saved's "Open in calculator"), it has the way back instead of the drawer.
      back={shownAbove}
      leading={
        shownAbove ? undefined : (
          <IconButton edge="start" color="inherit" aria-label={t('Open navigation menu')} onClick={() => {
              setDrawerWanted(true);
              setDrawerOpen(true);
            }}>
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
      <DrawAhead input={input} drawnRef={drawnAhead} />
      <CalculatorPrefillHost model={model} onFill={fill} />
      <LanguageOffer />
      {dueSoon}
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2, pb: 1 }}>
        <ModeToggle
          on={simpleMode}
          onToggle={(on) => {
            // Applied once the frame with the toggle's tap has been drawn.
            afterNextFrame(() => setSimpleMode(on));
          }}
        />
      </Box>
      {simpleMode ? (
        <Box key={`simple-${prefillCount}`} ref={setCard} onKeyDown={(event) => flow.onKeyDown(event, calculate)} sx={panel} data-testid="simple-card">
          {areaRow}
          <InputWidgetNew
            label="Construction cost"
            unitText={rates.currency}
            initialText={cost ?? ''}
            onValueChanged={(text) => {
              setCost(text);
              edited('costPerSqFt');
            }}
            error={errorFor('costPerSqFt')}
            helper={costHelperLines(t, cost ?? '', unit, rates.currency, figures)}
          />
          {periodRow}
        </Box>
      ) : (
        <Box key={`advanced-${prefillCount}`} ref={setCard} onKeyDown={(event) => flow.onKeyDown(event, calculate)} sx={panel} data-testid="advanced-card">
          {areaRow}
          {RATE_ROWS.map((row) => (
            <InputWidgetNew
              // Rebuilt whenever this screen comes back on top, so a rate changed in the
              // settings meanwhile is shown; while typing here the field keeps its own text.
              key={`${row.field}-${shownCount}`}
              label={row.label}
              unitText={figures.perUnit(rates.currency, t(row.unitSuffix).replace(/^\s*\/\s*/, ''))}
              initialText={rates[row.field]}
              onValueChanged={(text) => {
                row.write(model, text).catch((error: unknown) => logLine(String(error)));
              }}
              // A stored rate is marked as soon as it is shown, not only when "Calculate" refuses it,
              // and a rate the store did not take says which rate the estimate uses instead.
              error={markText(rateMark(model, row.field, rates[row.field], mark))}
            />
          ))}
          {periodRow}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button
          variant="contained"
          onClick={calculate}
          sx={{ bgcolor: theme.palette.primary.main, color: theme.varnel.ink.panelText, fontSize: 16, px: 4 }}
        >
          {t('Calculate')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
