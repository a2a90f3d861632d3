import { createContext, useContext, type ReactNode } from 'react';

/** What another screen draws under a saved estimate's card, given the estimate's row id. */
export type SavedCardExtra = (noteId: number) => ReactNode;

/** Handed to the saved list by the route table; absent, the cards show nothing more. */
export const SavedCardExtraContext = createContext<SavedCardExtra | null>(null);

/**
 * The height another screen's line under a card takes, loaded or not: the list guesses its cards'
 * heights with it, and the line holds it while its figures are read, so no card moves the rest.
 */
export const SAVED_CARD_EXTRA_HEIGHT = 56;

export function useSavedCardExtra(): SavedCardExtra | null {
  return useContext(SavedCardExtraContext);
}
