import { startTransition, useState, type RefObject } from 'react';
import { logLine } from '../platform/diagnostics';
import { hideKeyboard, hideKeyboardLater } from '../platform/system';
import { afterNextFrame } from '../platform/frames';
import { whenIdle } from '../platform/idle';
import { useNavigation } from '../ui/navigationContext';
import { TextHolder } from '../ui/rows/AreaUnitDropdown';
import type { EstimateField } from '../model/compute';
import type { InputProblem } from '../model/inputRange';
import type { AreaUnit, EstimateInput, Months } from '../model/types';
import type { MixDesign } from '../rates/MixDesign';
import { readRates } from '../rates/rateRows';
import { calculateWith, type DrawnResult } from './calculation';
import type { FilledFields } from './CalculatorPrefillHost';
import { useCalculateFlow, type CalculateFlow } from './useCalculateFlow';
import { useInputDraft } from './useInputDraft';

export interface EstimateEntries {
  readonly area: string | null;
  readonly unit: AreaUnit;
  readonly cost: string | null;
  readonly months: Months;
  readonly simpleMode: boolean;
  /** The estimate the entries make, with the rates as the model holds them now. */
  readonly input: EstimateInput;
  /** The rates model's texts, currency first, as read for this drawing. */
  readonly rates: ReturnType<typeof readRates>;
  /** Marks set by the last press of "Calculate". */
  readonly invalid: ReadonlyMap<EstimateField, InputProblem>;
  /** One holder for both cards' area fields: each shows the area the next calculation will use. */
  readonly areaHolder: TextHolder;
  /** Bumped when another screen fills in the fields, so they start again from the values. */
  readonly fillCount: number;
  readonly flow: CalculateFlow;
  readonly setArea: (text: string) => void;
  readonly setUnit: (unit: AreaUnit) => void;
  readonly setCost: (text: string) => void;
  readonly setMonths: (months: Months) => void;
  readonly setSimpleMode: (on: boolean) => void;
  /** A field was changed: its mark from the last "Calculate" goes. */
  readonly edited: (field: EstimateField) => void;
  /** Sets every field at once (a kept draft, an estimate opened in the calculator). */
  readonly fill: (fields: FilledFields) => void;
  /** "Calculate": refuses and marks entries out of range, else opens their result, computed once. */
  readonly calculate: () => void;
}

/**
 * The input screen's entries and its "Calculate": what is typed and chosen, the marks of the last
 * refusal, and the way to the result page (the one drawn ahead for the same entries, else one
 * computed now, noted in drawnAhead by whoever draws it). Rates live in the rates model and so persist; the rest only as long as the run.
 */
export function useEstimateEntries(model: MixDesign, drawnAhead: RefObject<DrawnResult | null>, onFilled?: () => void): EstimateEntries {
  const navigation = useNavigation();
  const [area, setArea] = useState<string | null>(null);
  const [unit, setUnit] = useState<AreaUnit>('Sq. Ft.');
  const [cost, setCost] = useState<string | null>(null);
  const [months, setMonths] = useState<Months>('6');
  const [simpleMode, setSimpleMode] = useState(true);
  const [areaHolder] = useState(() => new TextHolder());
  const [invalid, setInvalid] = useState<ReadonlyMap<EstimateField, InputProblem>>(new Map());
  const [fillCount, setFillCount] = useState(0);

  const fill = (fields: FilledFields) => {
    areaHolder.setText(fields.area);
    setArea(fields.area);
    setUnit(fields.unit);
    setCost(fields.cost);
    setMonths(fields.months);
    setSimpleMode(fields.simpleMode);
    setInvalid(new Map());
    onFilled?.();
    setFillCount((count) => count + 1);
  };
  // A reload gives back what was typed and chosen here.
  useInputDraft({ area: area ?? '', unit, cost: cost ?? '', months, simpleMode }, fill);

  // The model is read afresh on every build, currency first; each read also refreshes it from the store.
  const rates = readRates(model);
  const input: EstimateInput = { area: area ?? '', areaUnit: unit, costPerSqFt: cost ?? '', months, costPerAreaMode: simpleMode, ...rates };

  // Any change of an entry allows another result; the same entries open one result per showing.
  // The cost counts in "Simple" only: a rates result writes its derived cost into the state.
  const flow = useCalculateFlow([area, unit, simpleMode ? cost : '', months, simpleMode, model.version].join('\u0000'));

  const calculate = () => {
    // A second press while the result is on its way opens nothing more.
    if (!flow.mayOpen()) return;
    const outcome = calculateWith(input, drawnAhead.current);
    const problems = outcome.kind === 'refused' ? outcome.problems : new Map<EstimateField, InputProblem>();
    // Nothing marked before or now: the screen is not drawn again on its way to the result (a
    // state update that turns out to change nothing still draws the screen once).
    if (problems.size > 0 || invalid.size > 0) setInvalid(problems);
    if (outcome.kind === 'refused') {
      hideKeyboard();
      flow.refused();
      return;
    }
    if (outcome.kind === 'failed') {
      hideKeyboard();
      logLine(String(outcome.error));
      return;
    }
    const { route, lines } = outcome.drawn;
    for (const line of lines) logLine(line);
    // The simple card's cost field starts from this state, so the carried cost is shown where it is used.
    if (!simpleMode) setCost(route.result.costPerSqFt);
    flow.opening();
    const hideKeyboardOnceShown = hideKeyboardLater();
    afterNextFrame(() => {
      navigation.push(route);
      // The keyboard goes once the result is in sight and the browser is idle: the field's blur
      // and its redraw (a transition) then wait behind the result's first frames rather than
      // holding them up. A tap on a phone has mostly moved the focus off the field already.
      whenIdle(() => startTransition(hideKeyboardOnceShown));
    });
  };

  const edited = (field: EstimateField) => {
    if (!invalid.has(field)) return;
    setInvalid((current) => new Map([...current].filter(([f]) => f !== field)));
  };

  return { area, unit, cost, months, simpleMode, input, rates, invalid, areaHolder, fillCount, flow, setArea, setUnit, setCost, setMonths, setSimpleMode, edited, fill, calculate };
}
