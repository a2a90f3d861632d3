import { createContext, useContext, type ReactNode } from 'react';

/** What another screen draws under a saved estimate's card, given the estimate's row id. */
export type SavedCardExtra = (noteId: number) => ReactNode;

/** Handed to the saved list by the route table; absent, the cards show nothing more. */
export const SavedCardExtraContext = createContext<SavedCardExtra | null>(null);

export function useSavedCardExtra(): SavedCardExtra | null {
  return useContext(SavedCardExtraContext);
}
