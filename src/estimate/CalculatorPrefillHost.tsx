import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslated } from '../i18n/useTranslated';
import { RateHistoryContext } from '../rates/rateHistoryContext';
import { logLine } from '../platform/diagnostics';
import { useCalculatorRoute } from '../ui/navigationContext';
import type { CalculatorEntries, CalculatorRoute } from '../ui/route';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import { Notice, type NoticeText } from '../ui/Notice';
import { useBackCloses } from '../ui/useBackCloses';
import { RATE_FIELDS, type AreaUnit, type EstimateInput, type Months, type Rates } from '../model/types';
import type { MixDesign } from '../rates/MixDesign';
import type { PrefillQuestionsProps } from './PrefillQuestions';
import { RATE_ROWS, readRates } from '../rates/rateRows';

// Asked only after an estimate is opened in the calculator: their code is fetched then, not with
// the start page.
const prefillQuestions = new LoadablePart<PrefillQuestionsProps>('estimate questions', () => import('./PrefillQuestions').then((module) => module.PrefillQuestions));

/** What the input screen's own fields are set to. */
export interface FilledFields {
  readonly area: string;
  readonly unit: AreaUnit;
  readonly cost: string;
  readonly months: Months;
  readonly simpleMode: boolean;
}

interface CalculatorPrefillHostProps {
  model: MixDesign;
  /** Sets the screen's fields; called again once the estimate's prices are stored, to show them. */
  onFill: (fields: FilledFields) => void;
}

// Long enough to read the notice and reach its Undo.
const REPLACED_NOTICE_MS = 10_000;

function fieldsOf(values: CalculatorEntries): FilledFields {
  const input = values.input;
  if (!input) return { area: values.areaSqFt, unit: 'Sq. Ft.', cost: values.costPerSqFt, months: values.months, simpleMode: true };
  return { area: input.area, unit: input.areaUnit, cost: input.costPerSqFt, months: input.months, simpleMode: input.costPerAreaMode };
}

/**
 * Puts an earlier estimate into the input screen. Its mode, unit, area, cost and period are the
 * screen's own; its material prices and currency are everyone's settings, so they are changed only
 * when the user says so: a question for the prices, a notice with a switch for the currency.
 */
export function CalculatorPrefillHost({ model, onFill }: CalculatorPrefillHostProps) {
  const history = useContext(RateHistoryContext);
  const [pricesOf, setPricesOf] = useState<EstimateInput | null>(null);
  const [currencyOf, setCurrencyOf] = useState<string | null>(null);
  // Kept once asked, so that the question closes with its own transition.
  const [asked, setAsked] = useState(false);
  const closePrices = () => setPricesOf(null);
  const t = useTranslated();
  // The prices the last adoption replaced, while its notice offers them back.
  const [replaced, setReplaced] = useState<{ notice: NoticeText; prices: Rates; input: EstimateInput } | null>(null);
  const [replacedShown, setReplacedShown] = useState(false);
  const noticeCount = useRef(0);
  useBackCloses(pricesOf !== null, closePrices);

  // Each calculator route that comes on the stack fills the screen once: its questions are
  // settled as it is drawn, the fields (the screen's own state) just after.
  const route = useCalculatorRoute();
  const [filledFor, setFilledFor] = useState<CalculatorRoute | null>(null);
  if (route !== filledFor) {
    setFilledFor(route);
    const input = route?.entries?.input;
    if (input) {
      const current = readRates(model);
      // Only an Advanced estimate was made from the prices; a Simple one never read them.
      setPricesOf(!input.costPerAreaMode && RATE_FIELDS.some((field) => current[field] !== input[field]) ? input : null);
      setCurrencyOf(input.currency !== current.currency ? input.currency : null);
      setAsked(true);
    } else if (route?.entries) {
      setPricesOf(null);
      setCurrencyOf(null);
    }
  }
  const fillFields = useEffectEvent((entries: CalculatorEntries) => onFill(fieldsOf(entries)));
  useEffect(() => {
    if (route?.entries) fillFields(route.entries);
  }, [route]);

  const writePrices = async (prices: Rates, input: EstimateInput) => {
    try {
      for (const row of RATE_ROWS) await row.write(model, prices[row.field]);
      // Dated today: the family took these prices now, whatever day the estimate was made.
      await history.record(RATE_FIELDS.map((field) => ({ field, value: prices[field], source: t('From a saved estimate') })));
    } catch (error) {
      logLine(String(error));
    }
    // The rate fields are built afresh, so they show the prices now stored.
    onFill(fieldsOf({ areaSqFt: input.area, costPerSqFt: input.costPerSqFt, months: input.months, input }));
  };

  const adoptPrices = async (input: EstimateInput) => {
    setPricesOf(null);
    const before = readRates(model);
    await writePrices(input, input);
    // Settings are everyone's: say that they changed, and offer them back.
    noticeCount.current += 1;
    setReplaced({ notice: { key: noticeCount.current, text: t("The material prices in Settings are now this estimate's") }, prices: before, input });
    setReplacedShown(true);
  };

  const undoAdoption = () => {
    setReplacedShown(false);
    if (replaced) void writePrices(replaced.prices, replaced.input);
  };

  const switchCurrency = (currency: string) => {
    setCurrencyOf(null);
    model.setCurrency(currency).catch((error: unknown) => logLine(String(error)));
  };

  if (!asked) return null;
  return (
    <>
      <Notice
        notice={replaced?.notice ?? null}
        open={replacedShown}
        durationMs={REPLACED_NOTICE_MS}
        onClose={() => setReplacedShown(false)}
        action={{ label: t('Undo'), run: undoAdoption }}
      />
      <LazyPart
        part={prefillQuestions}
        props={{
          currencyOf,
          pricesOf,
          onDismissCurrency: () => setCurrencyOf(null),
          onSwitchCurrency: switchCurrency,
          onKeepPrices: closePrices,
          onAdoptPrices: (input) => void adoptPrices(input),
        }}
        fallback={null}
      />
    </>
  );
}
