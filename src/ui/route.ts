import type { ComparedEstimate } from '../model/savedFigures';
import type { PlanEntries } from '../model/planInput';
import type { EstimateBasis, EstimateInput, EstimateResult, Months } from '../model/types';
import type { CaptureHandles } from './captureHandles';

/**
 * The entries of an earlier estimate for the input screen: its whole input where it was kept,
 * else the area in square feet and the cost per square foot, for the "Simple" card.
 */
export interface CalculatorEntries {
  readonly areaSqFt: string;
  readonly costPerSqFt: string;
  readonly months: Months;
  readonly input?: EstimateInput;
}

/**
 * Every page the stack can open, as data. A screen asks for a page by pushing its route; only
 * the route table of the root frame knows which screen draws it.
 */

export type Route =
  | {
      readonly page: 'result';
      readonly result: EstimateResult;
      readonly reopened?: boolean;
      /** What the estimate was made from and, for a saved one, its title: the printout repeats them. */
      readonly basis?: EstimateBasis;
      readonly title?: string;
      /** A fresh estimate's whole input, for the save action to keep beside its figures. */
      readonly input?: EstimateInput;
      /** A reopened estimate's whole input as made, when its row keeps it. */
      readonly savedInput?: EstimateInput;
      /** A reopened estimate's stored date text. */
      readonly savedDate?: string;
      /** The plan choices the estimate keeps (from its row or from the session). */
      readonly plan?: PlanEntries;
      /** A reopened estimate whose stored plan a later version wrote: it opens without it. */
      readonly planNewer?: boolean;
      /** A reopened estimate whose stored currency symbol could not be shown: it reads in ₹, marked. */
      readonly currencyReplaced?: boolean;
    }
  | {
      readonly page: 'print';
      readonly result: EstimateResult;
      readonly handles: CaptureHandles<HTMLElement>;
      readonly basis?: EstimateBasis;
      readonly title?: string;
      readonly plan?: PlanEntries;
      readonly savedDate?: string;
    }
  | { readonly page: 'settings' }
  | { readonly page: 'saved' }
  | { readonly page: 'compare'; readonly first: ComparedEstimate; readonly second: ComparedEstimate }
  | { readonly page: 'about' }
  /**
   * The input screen, shown above the page that asked for it (the saved list's "Open in
   * calculator"), filled with the entries it carries. An address reopens it empty.
   */
  | { readonly page: 'calculator'; readonly entries?: CalculatorEntries }
  /** A followed build's ledger, by the build's row id in the store. */
  | { readonly page: 'ledger'; readonly buildId: number };

/** The route of the input screen shown above another page. */
export type CalculatorRoute = Extract<Route, { readonly page: 'calculator' }>;

/**
 * Every page has an address (its path; "#/saved" is the path "/saved"), so a reload shows the
 * page it showed. A page that carries figures is kept for the tab's session under a number
 * ("/result/3"); the print page's pictures are taken from the live result screen and cannot be
 * kept, so its address names no estimate: a reload shows the result page below it instead.
 */
export type PageAddress =
  | { readonly page: 'settings' | 'saved' | 'about' | 'calculator' | 'print' }
  | { readonly page: 'result' | 'compare'; readonly id: string }
  /** A followed build: the id is its row's, so the address holds across sessions. */
  | { readonly page: 'ledger'; readonly id: string };

const NAMED = ['settings', 'saved', 'about', 'calculator', 'print'] as const;
const KEPT = ['result', 'compare'] as const;

type NamedPage = (typeof NAMED)[number];
type KeptPage = (typeof KEPT)[number];

const isNamed = (page: string): page is NamedPage => (NAMED as readonly string[]).includes(page);
const isKept = (page: string): page is KeptPage => (KEPT as readonly string[]).includes(page);

/** A kept page's number: digits only, so an address never carries anything but a key. */
const KEPT_ID = /^[1-9]\d{0,8}$/;

/** The page an address path names; null for the home page's "/" and for paths nobody knows. */
export function parseAddress(path: string): PageAddress | null {
  const parts = path.split('/');
  if (parts[0] !== '' || parts.length > 3) return null;
  const [, page = '', id = null] = parts;
  if (id === null) return isNamed(page) ? { page } : null;
  if (!KEPT_ID.test(id)) return null;
  if (page === 'ledger') return { page, id };
  return isKept(page) ? { page, id } : null;
}

/** The address path of a page; a kept page's needs the number it is kept under. */
export function addressPath(address: PageAddress): string {
  return 'id' in address ? `/${address.page}/${address.id}` : `/${address.page}`;
}

/** Whether the page of route is kept for the session under a number, rather than named. */
export function isKeptRoute(route: Route): route is Extract<Route, { readonly page: KeptPage }> {
  return isKept(route.page);
}
