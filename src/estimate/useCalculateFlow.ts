import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { usePageShownCount } from '../ui/navigationContext';

// The card's entry fields, in the order they are shown (the selectors are not typed into).
const ENTRY_FIELDS = 'input[inputmode="decimal"]';

export interface CalculateFlow {
  /** Gives the flow the card that holds the entry fields. */
  readonly setCard: (card: HTMLDivElement | null) => void;
  /** Whether a result may be opened now: false from one opening until the screen is back or an entry changes. */
  readonly mayOpen: () => boolean;
  /** A result is on its way: further presses open nothing until the screen is shown again. */
  readonly opening: () => void;
  /** "Calculate" was refused: the first marked field is brought into view and focused. */
  readonly refused: () => void;
  /** Enter moves to the next entry field, and in the last one calculates. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>, calculate: () => void) => void;
}

/**
 * What keeps "Calculate" from ever looking dead: a refusal shows and focuses the field that
 * needs changing (its message is read with it), a second tap while a result is on its way opens
 * no second result, and Enter in the last field calculates. `entries` changes whenever the user
 * changes an entry, which allows another result.
 */
export function useCalculateFlow(entries: string): CalculateFlow {
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  const shownCount = usePageShownCount();
  // Read and written by the press handlers only; a second press in the same frame must see the first.
  const openingFor = useRef<string | null>(null);
  const [refusals, setRefusals] = useState(0);
  const moment = `${shownCount}\u0000${entries}`;

  useEffect(() => {
    if (refusals === 0 || !card) return;
    const field = card.querySelector<HTMLInputElement>(`${ENTRY_FIELDS}[aria-invalid="true"]`);
    if (!field) return;
    // Centred, so neither the app bar nor an on-screen keyboard covers the field and its message.
    field.scrollIntoView({ block: 'center' });
    field.focus({ preventScroll: true });
  }, [refusals, card]);

  return {
    setCard,
    mayOpen: () => openingFor.current !== moment,
    opening: () => {
      openingFor.current = moment;
    },
    refused: () => setRefusals((count) => count + 1),
    onKeyDown: (event, calculate) => {
      if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement) || !card) return;
      const fields = Array.from(card.querySelectorAll<HTMLInputElement>(ENTRY_FIELDS));
      const index = fields.indexOf(event.target);
      if (index < 0) return;
      event.preventDefault();
      const next = fields.at(index + 1);
      if (next) next.focus();
      else calculate();
    },
  };
}
