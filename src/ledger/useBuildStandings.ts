/*
 * Reads the standings on mount and again at each notice from BuildStandings, keeping the result
 * that settled last.
 */
import { useEffect, useState } from 'react';
import type { BuildStanding, LedgerStorage } from '../model/ledgerStorage';
import { BuildStandings } from './BuildStandings';

/** The followed builds' standings; null until read, and when they cannot be read. */
export function useBuildStandings(store: LedgerStorage): readonly BuildStanding[] | null {
  const [standings, setStandings] = useState<readonly BuildStanding[] | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a read still running when the store changes or the component unmounts
    // sets no state.
    let live = true;
    const read = () =>
      BuildStandings.read(store).then(
        (read) => live && setStandings(read),
        () => live && setStandings(null),
      );
    void read();
    const stop = BuildStandings.subscribe(() => void read());
    return () => {
      live = false;
      stop();
    };
  }, [store]);
  return standings;
}
