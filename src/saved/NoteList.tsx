import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { savedFiguresInRange } from '../model/inputRange';
import { isMonths } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { afterNextFrame } from '../platform/frames';
import { hideKeyboard } from '../platform/system';
import { calculatorPrefill } from '../ui/CalculatorPrefill';
import { PageScaffold } from '../ui/PageScaffold';
import { useNavigation } from '../ui/navigationContext';
import { savedBasis } from '../model/basis';
import { useWindowedList } from '../ui/useWindowedList';
import { DatabaseHelper, type NoteListReport } from './DatabaseHelper';
import type { Note } from './Note';
import { NoteCard } from './NoteCard';
import { NoteEditorDialogs, type EditRequest } from './NoteEditorDialogs';
import { SavedMenu } from './SavedMenu';
import { comparedEstimate, savedEstimate } from '../model/savedFigures';
import { storageFailureReason, type StorageFailureReason } from './storageFailure';
import { SnackMessage } from './SnackMessage';

const SAVED_OUT_OF_RANGE = 'This saved estimate cannot be opened: its area or cost is outside the allowed range';

/** How long "Undo" is offered before a delete is carried out. */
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
  /** Offers "Undo" for this deleted note. */
  undo?: Note;
  /** A new message replaces the one shown even when its text is the same. */
  key: number;
}

type Load = { state: 'loading' } | { state: 'failed'; reason: StorageFailureReason } | { state: 'ready'; report: NoteListReport };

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
  // Deleted from view at once; deleted from the store only when "Undo" is no longer offered.
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<number>>(new Set());
  const pendingDelete = useRef<Note | null>(null);
  // Only the latest load may fill the list: an older one that answers late would bring back a deleted entry.
  const loadNumber = useRef(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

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
        console.error('Could not load saved estimates', error);
        if (load !== loadNumber.current) return;
        setReloading(false);
        // A list already shown stays; only a first load that failed leaves the page with the reason.
        setLoad((current) => (current.state === 'ready' ? current : { state: 'failed', reason: storageFailureReason(error) }));
        showMessage({ text: t('Could not load saved estimates'), detail: t(storageFailureReason(error)) });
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

  /** Carries out the delete that was waiting for its "Undo" to expire. */
  const finishDelete = useCallback(async () => {
    const note = pendingDelete.current;
    pendingDelete.current = null;
    if (note?.id === undefined) return;
    const id = note.id;
    try {
      await new DatabaseHelper().deleteNote(id);
    } catch (error) {
      console.error('Could not delete the saved estimate', error);
      setHiddenIds((current) => new Set([...current].filter((hidden) => hidden !== id)));
      showMessage({ text: t('Could not delete'), detail: t(storageFailureReason(error)) });
    }
  }, [showMessage, t]);

  // Leaving the page ends the chance to undo, so the delete is carried out then.
  useEffect(() => () => void finishDelete(), [finishDelete]);

  const _delete = async (note: Note) => {
    if (note.id === undefined) return;
    const id = note.id;
    await finishDelete();
    pendingDelete.current = note;
    setHiddenIds((current) => new Set([...current, id]));
    if (comparingId === id) setComparingId(null);
    _showSnackBar(note);
  };

  const _showSnackBar = (note: Note) => {
    showMessage({ text: t('Note Deleted Successfully'), undo: note });
  };

  const undo = (note: Note) => {
    if (pendingDelete.current === note) pendingDelete.current = null;
    setHiddenIds((current) => new Set([...current].filter((hidden) => hidden !== note.id)));
    setMessageOpen(false);
  };

  const reopen = (note: Note) => {
    logLine('ListTile Tapped');
    hideKeyboard();
    // Older rows may hold figures the input screen now refuses (0, negative, too large): say so
    // rather than open a result of nonsense.
    if (!savedFiguresInRange(note.area, note.cost)) {
      showMessage({ text: t(SAVED_OUT_OF_RANGE) });
      return;
    }
    const result = savedEstimate(note);
    afterNextFrame(() => navigation.push({ page: 'result', result, reopened: true, basis: savedBasis(note.area, note.cost), title: note.title }));
  };

  const openInCalculator = (note: Note) => {
    if (!isMonths(note.months)) return;
    calculatorPrefill.fill({ areaSqFt: note.area, costPerSqFt: note.cost, months: note.months });
    navigation.pop();
  };

  const compare = (note: Note) => {
    if (note.id === undefined) return;
    if (comparingId === null) {
      setComparingId(note.id);
      // This message takes the place of an "Undo" still offered, so that delete is carried out now.
      void finishDelete();
      showMessage({ text: t('Choose a second estimate to compare') });
      return;
    }
    if (comparingId === note.id) {
      setComparingId(null);
      return;
    }
    const first = visible.find((candidate) => candidate.id === comparingId);
    setComparingId(null);
    setMessageOpen(false);
    if (first) navigation.push({ page: 'compare', first: comparedEstimate(first), second: comparedEstimate(note) });
  };

  const visible = load.state === 'ready' ? load.report.notes.filter((note) => note.id === undefined || !hiddenIds.has(note.id)) : [];
  const unreadable = load.state === 'ready' ? load.report.unreadable : 0;

  // Only the cards in view (and a few either side) are built, so a thousand estimates open as fast as ten.
  const windowed = useWindowedList({
    count: visible.length,
    scroller,
    estimateSize: ESTIMATED_CARD_HEIGHT,
    gap: CARD_GAP,
    itemKey: (index) => visible[index]?.id ?? index,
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
  } else if (visible.length === 0 && unreadable === 0) {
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
        {unreadable > 0 && (
          <Typography role="status" color="text.secondary" sx={{ px: 2, pt: 1, fontSize: 13 }}>
            {t('{0} saved estimates could not be read and are not shown', [String(unreadable)])}
          </Typography>
        )}
        <Box component="ul" aria-label={t('Saved')} sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: windowed.totalSize }}>
          {windowed.items.map((item) => {
            const note = visible[item.index];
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
                  comparing={note.id === comparingId}
                  onOpen={() => reopen(note)}
                  onDelete={() => void _delete(note)}
                  onEdit={() => setEditing((previous) => ({ note: note.copy(), key: (previous?.key ?? 0) + 1 }))}
                  onOpenInCalculator={() => openInCalculator(note)}
                  onCompare={() => compare(note)}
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
      <Box ref={setScroller} sx={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
        {reloading && load.state === 'ready' && <LinearProgress aria-label={t('Loading saved estimates')} sx={{ position: 'sticky', top: 0, zIndex: 1 }} />}
        {body}
      </Box>
      <NoteEditorDialogs request={editing} onSaved={reload} />
      <Snackbar
        key={message?.key}
        open={messageOpen}
        message={
          message && <SnackMessage text={message.text} detail={message.detail} />
        }
        action={
          message?.undo && (
            <Button color="secondary" size="small" onClick={() => message.undo && undo(message.undo)}>
              {t('Undo')}
            </Button>
          )
        }
        autoHideDuration={message?.undo ? UNDO_MS : 4000}
        onClose={(_event, reason) => {
          if (reason === 'clickaway') return;
          setMessageOpen(false);
          if (message?.undo) void finishDelete();
        }}
      />
    </PageScaffold>
  );
}
