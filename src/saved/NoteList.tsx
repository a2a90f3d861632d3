import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { Notice } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { useNavigation } from '../ui/navigationContext';
import { basisOf, savedBasis } from '../model/basis';
import { DatabaseHelper } from './DatabaseHelper';
import type { Note, NoteMap } from './Note';
import type { NoteCardActions } from './NoteCard';
import { NoteEditorDialogs, type EditRequest } from './NoteEditorDialogs';
import { SavedMenu } from './SavedMenu';
import { comparedEstimate, savedEstimate } from '../model/savedFigures';
import { storageFailureDiagnostic, storageFailureReason, storeFailureReason, type StorageFailureReason, type StoreFileProblem } from './storageFailure';
import { holdsEvery, orderEstimates, searchWords } from './savedListOrder';
import { SavedListTools } from './SavedListTools';
import { SavedRows } from './SavedRows';
import { listed, type Listed } from './listedEstimate';
import { isFirstChoice, useSavedListChoice } from './useSavedListChoice';

/** How long "Undo" is offered after a delete. */
const UNDO_MS = 5000;
/** More cards than the tallest phone shows at once: what the list paints before the rest is read. */
const FIRST_PAGE = 30;

const nextFrameDrawn = () => new Promise<void>((resolve) => afterNextFrame(resolve));

interface Message {
  text: string;
  /** A second line: why, for a failure. */
  detail?: string;
  /** Offers "Undo": the deleted row exactly as it was stored. */
  undo?: NoteMap;
  /** A new message replaces the one shown even when its text is the same. */
  key: number;
}

/**
 * The list as read: every note, or (whole false) the first notes of the stored order while the
 * rest is still being read, with the number of all of them.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed'; reason: StorageFailureReason | StoreFileProblem }
  | { state: 'ready'; notes: Note[]; total: number; whole: boolean };

/** The screen "Saved": every stored estimate, to reopen, edit, compare or delete. */
export function NoteList() {
  const t = useTranslated();
  const navigation = useNavigation();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [reloading, setReloading] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const [messageOpen, setMessageOpen] = useState(false);
  const [editing, setEditing] = useState<EditRequest | null>(null);
  // The first of two estimates to compare, once chosen.
  const [comparing, setComparing] = useState<Note | null>(null);
  const comparingId = comparing?.id ?? null;
  // Taken out of view the moment its delete is asked for; the store deletes it at once as well,
  // so what the message says is true even if the page is closed the next moment.
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<number>>(new Set());
  // Only the latest load may fill the list: an older one that answers late would bring back a deleted entry.
  const loadNumber = useRef(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [choice, choose, choiceKnown] = useSavedListChoice();

  const showMessage = useCallback((shown: Omit<Message, 'key'>) => {
    setMessage((previous) => ({ ...shown, key: (previous?.key ?? 0) + 1 }));
    setMessageOpen(true);
  }, []);

  /**
   * Opens the store (or finds it open) and reads every note, priority 1 first. A list not shown
   * yet first gets a page of notes and the number of all, so that it paints before a store of
   * thousands has been read and sent over; the whole list follows once that page is drawn.
   */
  const updateListView = useCallback((firstShowing = false) => {
    const load = ++loadNumber.current;
    const current = () => load === loadNumber.current;
    const read = async () => {
      const databaseHelper = new DatabaseHelper();
      await databaseHelper.initializeDatabase();
      if (firstShowing) {
        const page = await databaseHelper.readFirstNotes(FIRST_PAGE);
        const whole = page.notes.length >= page.total;
        if (!current()) return null;
        setLoad({ state: 'ready', notes: page.notes, total: page.total, whole });
        if (whole) return null;
        await nextFrameDrawn();
      }
      return (await databaseHelper.readNoteList()).notes;
    };
    return read().then(
      (notes) => {
        if (!current()) return;
        if (notes) setLoad({ state: 'ready', notes, total: notes.length, whole: true });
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

  // Asked for as the page is put in place, not after its first paint: the store answers meanwhile.
  useLayoutEffect(() => {
    void updateListView(true);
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
    if (comparingId === id) setComparing(null);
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
    navigation.push({ page: 'calculator', entries: { areaSqFt: note.area, costPerSqFt: note.cost, months: input?.months ?? note.months, ...(input ? { input } : {}) } });
  };

  const compare = ({ note, problem }: Listed) => {
    if (note.id === undefined || problem) return;
    if (comparing === null) {
      setComparing(note);
      showMessage({ text: t('Choose a second estimate to compare') });
      return;
    }
    setComparing(null);
    if (comparingId === note.id) return;
    setMessageOpen(false);
    navigation.push({ page: 'compare', first: comparedEstimate(comparing), second: comparedEstimate(note) });
  };

  const notes = load.state === 'ready' ? load.notes : null;
  // Figures and search texts are worked out once per load, not on every keystroke of the search.
  const entries = useMemo(() => (notes ?? []).map(listed), [notes]);
  const stored = useMemo(() => entries.filter(({ note }) => note.id === undefined || !hiddenIds.has(note.id)), [entries, hiddenIds]);
  // Sorted once per order; a keystroke only filters, which keeps that order.
  const ordered = useMemo(() => orderEstimates(stored, choice.sort), [stored, choice.sort]);
  const visible = useMemo(() => {
    const words = searchWords(choice.query);
    return words.length === 0 ? ordered : ordered.filter((entry) => holdsEvery(entry.searchText(), words));
  }, [ordered, choice.query]);
  const whole = load.state !== 'ready' || load.whole;
  // How many estimates the list holds: while the rest is being read, as the store counted them.
  const total = whole ? stored.length : load.total - hiddenIds.size;

  // One object for every card, calling the handlers of the latest render: a card is drawn again
  // when its estimate changes, not whenever the list is.
  const handlers = { reopen, _delete, edit: (note: Note) => setEditing((previous) => ({ note: note.copy(), key: (previous?.key ?? 0) + 1 })), openInCalculator, compare };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const actions = useMemo<NoteCardActions>(
    () => ({
      open: (item) => latest.current.reopen(item),
      delete: (item) => void latest.current._delete(item.note),
      edit: (item) => latest.current.edit(item.note),
      openInCalculator: (item) => latest.current.openInCalculator(item),
      compare: (item) => latest.current.compare(item),
    }),
    [],
  );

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
  } else if (!whole && !(choiceKnown && isFirstChoice(choice))) {
    // The first page is the start of the list only as stored and with no search; a search or
    // another order (left from before, or chosen now) waits for all of it.
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <CircularProgress aria-label={t('Loading saved estimates')} />
      </Box>
    );
  } else if (total === 0) {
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
        <SavedRows items={visible} setSize={whole ? visible.length : total} scroller={scroller} comparingId={comparingId} actions={actions} />
      </>
    );
  }

  return (
    <PageScaffold title={t('Saved')} scrollBody={false} actions={<SavedMenu onImported={reload} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {load.state === 'ready' && total > 0 && <SavedListTools choice={choice} onChoose={choose} />}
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
