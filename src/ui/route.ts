import type { ComparedEstimate } from '../model/savedFigures';
import type { EstimateBasis, EstimateInput, EstimateResult } from '../model/types';
import type { CaptureHandles } from './captureHandles';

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
    }
  | {
      readonly page: 'print';
      readonly result: EstimateResult;
      readonly handles: CaptureHandles<HTMLElement>;
      readonly basis?: EstimateBasis;
      readonly title?: string;
    }
  | { readonly page: 'settings' }
  | { readonly page: 'saved' }
  | { readonly page: 'compare'; readonly first: ComparedEstimate; readonly second: ComparedEstimate }
  | { readonly page: 'about' };

/**
 * The routes that carry nothing but their name, with the address path each is opened at
 * ("#/saved" is the path "/saved"). A route holding a live object has no address: a reload
 * could not rebuild it.
 */
const ADDRESSED: readonly (readonly [path: string, route: Route])[] = [
  ['/settings', { page: 'settings' }],
  ['/saved', { page: 'saved' }],
  ['/about', { page: 'about' }],
];

/** The path of route's address, or null when it has none. */
export function addressOf(route: Route): string | null {
  return ADDRESSED.find(([, addressed]) => addressed.page === route.page)?.[0] ?? null;
}

/** The route an address path opens; null for the home page's "/" and for paths nobody knows. */
export function routeAt(path: string): Route | null {
  return ADDRESSED.find(([addressed]) => addressed === path)?.[1] ?? null;
}
