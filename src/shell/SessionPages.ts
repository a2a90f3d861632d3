import { readSessionText, removeSessionText, writeSessionText } from '../platform/sessionStore';
import { addressPath, isKeptRoute, parseAddress, type Route } from '../ui/route';
import type { PlanEntries } from '../model/planInput';
import { pageRecordText, routeOfRecord } from './pageRecords';

const NEXT_KEY = 'varnel.page.next';
const recordKey = (id: number | string) => `varnel.page.${id}`;
/**
 * How many kept pages the session holds. Older ones are dropped: their history entries lie far
 * below, and a move back onto one of them steps on down to a page that is still there.
 */
const KEPT_PAGES = 200;

/** The number each kept result page is under, so its plan choices can be kept with it. */
const keptIds = new WeakMap<Route, string>();

function nextId(): number {
  const stored = Number(readSessionText(NEXT_KEY));
  const id = Number.isSafeInteger(stored) && stored > 0 ? stored : 1;
  writeSessionText(NEXT_KEY, String(id + 1));
  return id;
}

/**
 * The address of a page about to open. A result or compare page is kept for the session first,
 * under a number of its own, so that a reload finds it again.
 */
export function addressForRoute(route: Route): string {
  if (route.page === 'ledger') return addressPath({ page: 'ledger', id: String(route.buildId) });
  if (!isKeptRoute(route)) return addressPath({ page: route.page });
  const id = nextId();
  const text = pageRecordText(route);
  if (text !== null) writeSessionText(recordKey(id), text);
  removeSessionText(recordKey(id - KEPT_PAGES));
  keptIds.set(route, String(id));
  return addressPath({ page: route.page, id: String(id) });
}

/** Makes ahead of its push what a page's address keeps, for a page drawn before it is opened. */
export function prepareAddress(route: Route): void {
  if (isKeptRoute(route)) pageRecordText(route);
}

/**
 * The page an address opens, built again from what the session kept; null for the home page's
 * address, an address nobody knows, a kept page that is gone or unreadable, and the print page,
 * whose pictures come from the live result screen below it.
 */
export function routeAtAddress(path: string): Route | null {
  const address = parseAddress(path);
  if (!address) return null;
  if (address.page === 'ledger') return { page: 'ledger', buildId: Number(address.id) };
  if ('id' in address) {
    const route = routeOfRecord(readSessionText(recordKey(address.id)), address.page);
    if (route) keptIds.set(route, address.id);
    return route;
  }
  return address.page === 'print' ? null : { page: address.page };
}

/**
 * Keeps a result page's plan choices with its entry, so that a reload opens it with them. A page
 * that was not kept (it says nothing of what it was made from) keeps them only while it is open.
 */
export function keepPagePlan(route: Route, plan: PlanEntries): void {
  const id = keptIds.get(route);
  if (id === undefined || route.page !== 'result') return;
  const text = pageRecordText({ ...route, plan });
  if (text !== null) writeSessionText(recordKey(id), text);
}
