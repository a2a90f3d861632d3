import { useSyncExternalStore } from 'react';
import type { PlanEntries } from '../model/planInput';
import type { PlanKeeper } from './planKeeper';

/** The keeper's plan choices, drawn again whenever they change. */
export function usePlanEntries(keeper: PlanKeeper): PlanEntries {
  return useSyncExternalStore(keeper.subscribe, keeper.get, keeper.get);
}
