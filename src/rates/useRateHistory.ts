import { useContext, useEffect, useSyncExternalStore } from 'react';
import { RateHistoryContext } from './rateHistoryContext';
import type { RateHistoryStore } from './RateHistoryStore';

/** The rate history, read from the store on first use, with the caller redrawn on every change. */
export function useRateHistory(): RateHistoryStore {
  const store = useContext(RateHistoryContext);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  useEffect(() => {
    store.load().catch((error: unknown) => console.warn('Could not read the price history', error));
  }, [store]);
  return store;
}
