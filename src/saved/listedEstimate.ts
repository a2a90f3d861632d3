import { cardFigures, SAVED_PROBLEMS, savedEstimateProblem, type CardFigures, type SavedProblem } from '../model/savedFigures';
import type { Note } from './Note';
import { searchText, type ListedEstimate } from './savedListOrder';

/**
 * One stored row as the list shows it: the note, and its figures or why it cannot be opened.
 * What costs is worked out when first asked for and kept, so ten thousand rows open without
 * computing ten thousand estimates, and a keystroke of the search folds no text twice.
 */
export interface Listed extends ListedEstimate {
  readonly note: Note;
  readonly problem: SavedProblem | null;
  figures(): CardFigures | null;
  /** The title and description folded for the search. */
  searchText(): string;
}

const UNREADABLE = SAVED_PROBLEMS.unreadable;

export function listed(note: Note): Listed {
  // undefined: not looked at yet. Worked out for the cards drawn, not for every row read.
  let problem: SavedProblem | null | undefined;
  let figures: CardFigures | null | undefined;
  let text: string | undefined;
  const problemOnce = (): SavedProblem | null => {
    if (problem === undefined) problem = savedEstimateProblem(note);
    return problem;
  };
  const figuresOnce = (): CardFigures | null => {
    if (figures !== undefined || problemOnce()) return figures ?? null;
    try {
      figures = cardFigures(note);
    } catch {
      // A text the computation cannot read slipped past the checks: the card says so, the list stays.
      figures = null;
      problem = UNREADABLE;
    }
    return figures;
  };
  return {
    note,
    id: note.id,
    title: note.title,
    description: note.description,
    date: note.date,
    get problem() {
      return problemOnce();
    },
    // Only the order by total asks for every total.
    get totalValue() {
      return figuresOnce()?.totalValue ?? null;
    },
    figures: figuresOnce,
    searchText() {
      text ??= searchText(note);
      return text;
    },
  };
}
