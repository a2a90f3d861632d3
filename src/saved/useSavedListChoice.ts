import { useEffect, useRef, useState } from 'react';
import { getPreferences } from '../platform/preferences';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';
import { isSavedSort, type SavedSort } from './savedListOrder';

/** The saved list's order and search, as the user last left them. */
export interface SavedListChoice {
  readonly sort: SavedSort;
  readonly query: string;
}

const FIRST_CHOICE: SavedListChoice = { sort: 'priority', query: '' };

/** The list as it opens when nothing was chosen: as stored, no search. */
export function isFirstChoice(choice: SavedListChoice): boolean {
  return choice.sort === FIRST_CHOICE.sort && choice.query === FIRST_CHOICE.query;
}

/**
 * The list's order and search, kept in the preferences store so that the list opens as it was
 * left. A choice made before the stored one has been read wins over it; a store that fails only
 * means the choice is not remembered. The third value tells whether the choice is known yet:
 * the stored one has been read (or could not be), or the user has chosen.
 */
export function useSavedListChoice(): [SavedListChoice, (next: SavedListChoice) => void, boolean] {
  const [choice, setChoice] = useState<SavedListChoice>(FIRST_CHOICE);
  const [known, setKnown] = useState(false);
  const touched = useRef(false);

  useEffect(() => {
    let current = true;
    getPreferences()
      .then(async (store) => ({ sort: await store.getString(PREFERENCE_KEYS.savedListSort), query: await store.getString(PREFERENCE_KEYS.savedListSearch) }))
      .then(
        ({ sort, query }) => {
          if (!current) return;
          setKnown(true);
          if (touched.current) return;
          setChoice({ sort: isSavedSort(sort) ? sort : FIRST_CHOICE.sort, query: query ?? '' });
        },
        (error: unknown) => {
          console.error('Could not read how the saved list was ordered', error);
          if (current) setKnown(true);
        },
      );
    return () => {
      current = false;
    };
  }, []);

  const choose = (next: SavedListChoice) => {
    touched.current = true;
    setChoice(next);
    setKnown(true);
    getPreferences()
      .then(async (store) => {
        await store.setString(PREFERENCE_KEYS.savedListSort, next.sort);
        await store.setString(PREFERENCE_KEYS.savedListSearch, next.query);
      })
      .catch((error: unknown) => console.error('Could not keep how the saved list is ordered', error));
  };

  return [choice, choose, known];
}
