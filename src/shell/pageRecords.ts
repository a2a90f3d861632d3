import { jsonRecord } from '../model/jsonRecord';
import { basisOf, savedBasis } from '../model/basis';
import { computeEstimate } from '../model/compute';
import { comparedEstimate, savedEstimate, savedEstimateProblem, type ComparedEstimate, type SavedInputs } from '../model/savedFigures';
import { readSavedInput, savedInputText } from '../model/savedInput';
import { planText, readPlanText } from '../model/planInput';
import type { EstimateInput } from '../model/types';
import type { Route } from '../ui/route';

/**
 * What a result or compare page is kept as for the tab's session, so that a reload builds it
 * again: the inputs its figures came from, never the figures themselves. Computing them again
 * goes through the same checks as the first time, so an entry that was tampered with, or kept by
 * an older version, yields no page rather than a page of nonsense.
 */
type KeptRoute = Extract<Route, { readonly page: 'result' | 'compare' }>;

/** A saved estimate's columns, its input as the JSON text the store keeps. */
interface SavedSource {
  readonly area: string;
  readonly cost: string;
  readonly months: string;
  readonly currency?: string;
  readonly input?: string;
}

/** The longest text an entry may hold in one field: titles are at most 255 characters, an input's JSON some 400. */
const MAX_TEXT = 2000;

function sourceOf(saved: SavedInputs): SavedSource {
  return {
    area: saved.area,
    cost: saved.cost,
    months: saved.months,
    ...(saved.currency === undefined ? {} : { currency: saved.currency }),
    ...(saved.input ? { input: savedInputText(saved.input) } : {}),
    ...(saved.plan ? { plan: planText(saved.plan) } : {}),
  };
}

// A route never changes, so its text is made once: a page drawn ahead has it made while the
// input screen is idle, not when "Calculate" opens it.
const recordTexts = new WeakMap<KeptRoute, string | null>();

/** The text that keeps route, or null when the route does not say what it was computed from. */
export function pageRecordText(route: KeptRoute): string | null {
  let text = recordTexts.get(route);
  if (text === undefined) {
    text = recordTextOf(route);
    recordTexts.set(route, text);
  }
  return text;
}

function recordTextOf(route: KeptRoute): string | null {
  if (route.page === 'compare') {
    const { first, second } = route;
    if (!first.from || !second.from) return null;
    return JSON.stringify({ page: 'compare', first: { title: first.title, ...sourceOf(first.from) }, second: { title: second.title, ...sourceOf(second.from) } });
  }
  const plan = route.plan ? { plan: planText(route.plan) } : {};
  if (!route.reopened) return route.input ? JSON.stringify({ page: 'result', made: savedInputText(route.input), ...plan }) : null;
  const { result, basis, savedInput } = route;
  // Without its input a saved row was computed from its own area and cost texts, which the basis repeats.
  const saved: SavedInputs = {
    area: basis?.area ?? result.areaSqFt,
    cost: basis?.costPerSqFt ?? result.costPerSqFt,
    months: result.months,
    currency: result.currency,
    input: savedInput,
  };
  return JSON.stringify({ page: 'result', saved: sourceOf(saved), title: route.title, date: route.savedDate, ...plan, ...(route.planNewer ? { planNewer: true } : {}) });
}

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function text(fields: Fields, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : null;
}

/** An optional text: undefined when absent, null when present but not a text that fits. */
function optionalText(fields: Fields, key: string): string | null | undefined {
  return fields[key] === undefined ? undefined : text(fields, key);
}

/** The saved estimate a kept source stands for, or null when it could not be opened from Saved either. */
function readSource(fields: Fields): (SavedInputs & { readonly input?: EstimateInput }) | null {
  const area = text(fields, 'area');
  const cost = text(fields, 'cost');
  const months = text(fields, 'months');
  const currency = optionalText(fields, 'currency');
  const inputText = optionalText(fields, 'input');
  if (area === null || cost === null || months === null || currency === null || inputText === null) return null;
  const input = inputText === undefined ? undefined : readSavedInput(inputText);
  if (input === null) return null;
  const stored = readPlanText(text(fields, 'plan'));
  const saved = { area, cost, months, currency, input, ...(stored && 'entries' in stored ? { plan: stored.entries } : {}) };
  return savedEstimateProblem(saved) ? null : saved;
}

function readCompared(value: unknown): ComparedEstimate | null {
  const fields = fieldsOf(value);
  const title = fields && text(fields, 'title');
  const saved = fields && readSource(fields);
  return title !== null && saved ? comparedEstimate({ ...saved, title }) : null;
}

function routeOf(fields: Fields, page: KeptRoute['page']): KeptRoute | null {
  if (fields.page !== page) return null;
  if (page === 'compare') {
    const first = readCompared(fields.first);
    const second = readCompared(fields.second);
    return first && second ? { page, first, second } : null;
  }
  // A kept plan that does not read back is dropped, not the page: the figures stand without it.
  const stored = readPlanText(text(fields, 'plan'));
  const plan = stored && 'entries' in stored ? { plan: stored.entries } : {};
  const made = optionalText(fields, 'made');
  if (made !== undefined) {
    const input = made === null ? null : readSavedInput(made);
    return input ? { page, result: computeEstimate(input, () => undefined), basis: basisOf(input), input, ...plan } : null;
  }
  const source = fieldsOf(fields.saved);
  const saved = source && readSource(source);
  const title = optionalText(fields, 'title');
  const date = optionalText(fields, 'date');
  if (!saved || title === null || date === null) return null;
  const input = saved.input;
  return {
    page,
    result: savedEstimate(saved),
    reopened: true,
    basis: input ? basisOf(input) : savedBasis(saved.area, saved.cost),
    ...(title === undefined ? {} : { title }),
    ...(input ? { savedInput: input } : {}),
    ...(date === undefined ? {} : { savedDate: date }),
    ...plan,
    ...(fields.planNewer === true ? { planNewer: true } : {}),
  };
}

/**
 * The page a kept text builds again, or null when the text is missing, not JSON, for another kind
 * of page, or holds inputs the app would not open.
 */
export function routeOfRecord(text: string | null, page: KeptRoute['page']): KeptRoute | null {
  const fields = jsonRecord(text);
  if (!fields) return null;
  try {
    return routeOf(fields, page);
  } catch {
    // The computation refuses a figure the checks let by: no page, as for any other bad entry.
    return null;
  }
}
