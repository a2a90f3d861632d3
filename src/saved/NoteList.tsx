import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { isMonths } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { afterNextFrame } from '../platform/frames';
import { hideKeyboard } from '../platform/system';
import { calculatorPrefill } from '../ui/CalculatorPrefill';
import { Notice } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { useNavigation } from '../ui/navigationContext';
import { basisOf, savedBasis } from '../model/basis';
import { useWindowedList } from '../ui/useWindowedList';
import { DatabaseHelper, type NoteListReport } from './DatabaseHelper';
import type { Note, NoteMap } from './Note';
import { NoteCard } from './NoteCard';
import { NoteEditorDialogs, type EditRequest } from './NoteEditorDialogs';
import { SavedMenu } from './SavedMenu';
import { cardFigures, comparedEstimate, savedEstimate, savedEstimateProblem, SAVED_PROBLEMS, type CardFigures, type SavedProblem } from '../model/savedFigures';
import { storageFailureDiagnostic, storageFailureReason, type StorageFailureReason } from './storageFailure';
import { storeFailureReason, type StoreFileProblem } from './storeFailure';
import { arrangeEstimates, type SavedSort } from './savedListOrder';
import { SavedListTools } from './SavedListTools';
import { useSavedListChoice } from './useSavedListChoice';

/** One stored row as the list shows it: the note, and its figures or why it cannot be opened. */
interface Listed {
  readonly note: Note;
  readonly problem: SavedProblem | null;
  /** Worked out when first asked for, so a thousand rows open without computing a thousand estimates. */
  figures(): CardFigures | null;
}

const UNREADABLE = SAVED_PROBLEMS.unreadable;

function listed(note: Note): Listed {
  let problem: SavedProblem | null = savedEstimateProblem(note);
  let figures: CardFigures | null | undefined;
  return {
    note,
    get problem() {
      return problem;
    },
    figures() {
      if (figures !== undefined || problem) return figures ?? null;
      try {
        figures = cardFigures(note);
      } catch {
        // A text the computation cannot read slipped past the checks: the card says so, the list stays.
        figures = null;
        problem = UNREADABLE;
      }
      return figures;
    },
  };
}

function arranged(entries: readonly Listed[], sort: SavedSort, query: string): Listed[] {
  const byEntry = new Map(entries.map((entry) => [entry.note, entry]));
  const estimates = entries.map((entry) => ({
    note: entry.note,
    id: entry.note.id,
    title: entry.note.title,
    description: entry.note.description,
    date: entry.note.date,
    // Only the order by total needs every total.
    totalValue: sort === 'total' ? (entry.figures()?.totalValue ?? null) : null,
  }));
  return arrangeEstimates(estimates, sort, query).flatMap(({ note }) => byEntry.get(note) ?? []);
}

/** How long "Undo" is offered after a delete. */
const UNDO_MS = 5000;
/** A first guess of a card's height with its gap; each card is measured once drawn. */
const ESTIMATED_CARD_HEIGHT = 150;
const CARD_GAP = 4;

/** Opens the store (or finds it open), then reads every note, priority 1 first. */
async function loadNoteList(): Promise<NoteListReport> {
  const databaseHelper = new DatabaseHelper();
  await databaseHelper.initializeDatabase();
  return databaseHelper.readNoteList();
}

interface Message {
  text: string;
  /** A second line: why, for a failure. */
  detail?: string;
  /** Offers "Undo": the deleted row exactly as it was stored. */
  undo?: NoteMap;
  /** A new message replaces the one shown even when its text is the same. */
  key: number;
}

type Load = { state: 'loading' } | { state: 'failed'; reason: StorageFailureReason | StoreFileProblem } | { state: 'ready'; report: NoteListReport };

/** The screen "Saved": every stored estimate, to reopen, edit, compare or delete. */
export function NoteList() {
  const t = useTranslated();
  const navigation = useNavigation();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [reloading, setReloading] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const [messageOpen, setMessageOpen] = useState(false);
  const [editing, setEditing] = useState<EditRequest | null>(null);
  const [comparingId, setComparingId] = useState<number | null>(null);
  // Taken out of view the moment its delete is asked for; the store deletes it at once as well,
  // so what the message says is true even if the page is closed the next moment.
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<number>>(new Set());
  // Only the latest load may fill the list: an older one that answers late would bring back a deleted entry.
  const loadNumber = useRef(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [choice, choose] = useSavedListChoice();

  const showMessage = useCallback((shown: Omit<Message, 'key'>) => {
    setMessage((previous) => ({ ...shown, key: (previous?.key ?? 0) + 1 }));
    setMessageOpen(true);
  }, []);

  const updateListView = useCallback(() => {
    const load = ++loadNumber.current;
    return loadNoteList().then(
      (report) => {
        if (load !== loadNumber.current) return;
        setLoad({ state: 'ready', report });
        setReloading(false);
      },
      (error: unknown) => {
        console.error(storageFailureDiagnostic('Could not load saved estimates', error), error);
        if (load !== loadNumber.current) return;
        setReloading(false);
        // A list already shown stays; only a first load that failed leaves the page with the reason.
        setLoad((current) => (current.state === 'ready' ? current : { state: 'failed', reason: storeFailureReason(error) }));
        showMessage({ text: t('Could not load saved estimates'), detail: t(storeFailureReason(error)) });
      },
    );
  }, [showMessage, t]);

  useEffect(() => {
    void updateListView();
  }, [updateListView]);

  /** Loads again, showing the list's progress bar (or the spinner where there was no list). */
  const reload = () => {
    setReloading(true);
    setLoad((current) => (current.state === 'failed' ? { state: 'loading' } : current));
    void updateListView();
  };

  const unhide = (id: number) => setHiddenIds((current) => new Set([...current].filter((hidden) => hidden !== id)));

  const _delete = async (note: Note) => {
    if (note.id === undefined) return;
    const id = note.id;
    setHiddenIds((current) => new Set([...current, id]));
    if (comparingId === id) setComparingId(null);
    let kept: NoteMap | null;
    try {
      kept = await new DatabaseHelper().deleteNoteKeepingRow(id);
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not delete the saved estimate', error), error);
      unhide(id);
      showMessage({ text: t('Could not delete'), detail: t(storageFailureReason(error)) });
      return;
    }
    if (kept === null) {
      // Nothing was deleted: the row had gone already (another tab), so the list is read again.
      unhide(id);
      void updateListView();
      return;
    }
    _showSnackBar(kept);
  };

  const _showSnackBar = (row: NoteMap) => {
    showMessage({ text: t('Note Deleted Successfully'), undo: row });
  };

  const undo = async (row: NoteMap) => {
    setMessageOpen(false);
    try {
      await new DatabaseHelper().restoreRow(row);
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not put the saved estimate back', error), error);
      showMessage({ text: t('Could not put the estimate back'), detail: t(storageFailureReason(error)) });
      return;
    }
    if (typeof row.id === 'number') unhide(row.id);
    // The list may have been read again since the delete; reading it once more shows the row.
    void updateListView();
  };

  const reopen = ({ note, problem }: Listed) => {
    logLine('ListTile Tapped');
    hideKeyboard();
    // Rows the app cannot open (figures out of range, "NaN", an unknown period) say why instead
    // of opening a result of nonsense.
    if (problem) {
      showMessage({ text: t(problem) });
      return;
    }
    const result = savedEstimate(note);
    const input = note.input;
    // A row that keeps its input reopens with every figure as it was shown when it was saved.
    const route = input
      ? { page: 'result', result, reopened: true, basis: basisOf(input), title: note.title, savedInput: input, savedDate: note.date } as const
      : { page: 'result', result, reopened: true, basis: savedBasis(note.area, note.cost), title: note.title } as const;
    afterNextFrame(() => navigation.push(route));
  };

  const openInCalculator = ({ note, problem }: Listed) => {
    if (problem || !isMonths(note.months)) return;
    const input = note.input;
    // Shown above this list, so Back comes back to it where it was left.
    navigation.push({ page: 'calculator' });
    calculatorPrefill.fill({ areaSqFt: note.area, costPerSqFt: note.cost, months: input?.months ?? note.months, ...(input ? { input } : {}) });
  };

  const compare = ({ note, problem }: Listed) => {
    if (note.id === undefined || problem) return;
    if (comparingId === null) {
      setComparingId(note.id);
      showMessage({ text: t('Choose a second estimate to compare') });
      return;
    }
    if (comparingId === note.id) {
      setComparingId(null);
      return;
    }
    const first = visible.find((candidate) => candidate.note.id === comparingId)?.note;
    setComparingId(null);
    setMessageOpen(false);
    if (first) navigation.push({ page: 'compare', first: comparedEstimate(first), second: comparedEstimate(note) });
  };

  const notes = load.state === 'ready' ? load.report.notes : null;
  // Figures are worked out once per load, not on every keystroke of the search.
  const entries = useMemo(() => (notes ?? []).map(listed), [notes]);
  const stored = entries.filter(({ note }) => note.id === undefined || !hiddenIds.has(note.id));
  const visible = arranged(stored, choice.sort, choice.query);

  // Only the cards in view (and a few either side) are built, so a thousand estimates open as fast as ten.
  const windowed = useWindowedList({
    count: visible.length,
    scroller,
    estimateSize: ESTIMATED_CARD_HEIGHT,
    gap: CARD_GAP,
    itemKey: (index) => visible[index]?.note.id ?? index,
  });

  let body;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <CircularProgress aria-label={t('Loading saved estimates')} />
      </Box>
    );
  } else if (load.state === 'failed') {
    body = (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 'bold' }}>{t('Could not load saved estimates')}</Typography>
        <Typography color="text.secondary">{t(load.reason)}</Typography>
        <Button sx={{ mt: 2 }} variant="outlined" onClick={reload}>
          {t('Try again')}
        </Button>
      </Box>
    );
  } else if (stored.length === 0) {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>
          {t('No saved estimates yet')}
        </Typography>
        <Typography color="text.secondary" sx={{ mt: 1 }}>
          {t('Calculate an estimate, then tap the save icon at the top of the result to keep it here.')}
        </Typography>
      </Box>
    );
  } else {
    body = (
      <>
        {visible.length === 0 && (
          <Typography role="status" color="text.secondary" sx={{ px: 2, pt: 2, textAlign: 'center' }}>
            {t('No saved estimate matches the search')}
          </Typography>
        )}
        <Box component="ul" aria-label={t('Saved')} sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: windowed.totalSize }}>
          {windowed.items.map((item) => {
            const entry = visible[item.index];
            const note = entry.note;
            return (
              <Box
                component="li"
                key={item.key}
                data-index={item.index}
                ref={windowed.measureElement}
                aria-setsize={visible.length}
                aria-posinset={item.index + 1}
                sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
              >
                <NoteCard
                  note={note}
                  figures={entry.figures()}
                  problem={entry.problem}
                  comparing={note.id === comparingId}
                  onOpen={() => reopen(entry)}
                  onDelete={() => void _delete(note)}
                  onEdit={() => setEditing((previous) => ({ note: note.copy(), key: (previous?.key ?? 0) + 1 }))}
                  onOpenInCalculator={() => openInCalculator(entry)}
                  onCompare={() => compare(entry)}
                />
              </Box>
            );
          })}
        </Box>
      </>
    );
  }

  return (
    <PageScaffold title={t('Saved')} scrollBody={false} actions={<SavedMenu onImported={reload} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {load.state === 'ready' && stored.length > 0 && <SavedListTools choice={choice} onChoose={choose} />}
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          {reloading && load.state === 'ready' && <LinearProgress aria-label={t('Loading saved estimates')} sx={{ position: 'sticky', top: 0, zIndex: 1 }} />}
          {body}
        </Box>
      </Box>
      <NoteEditorDialogs request={editing} onSaved={reload} />
      <Notice
        notice={message}
        open={messageOpen}
        durationMs={message?.undo ? UNDO_MS : 4000}
        onClose={() => {
          setMessageOpen(false);
        }}
        action={message?.undo && { label: t('Undo'), run: () => message.undo && void undo(message.undo) }}
      />
    </PageScaffold>
  );
}
