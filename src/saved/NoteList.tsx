import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { PlanEntries } from '../model/planInput';
import type { Note } from './Note';
import { isMonths } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { afterNextFrame } from '../platform/frames';
import { hideKeyboard } from '../platform/system';
import { Notice } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { useNavigation } from '../ui/navigationContext';
import { basisOf, savedBasis } from '../model/basis';
import type { NoteCardActions } from './NoteCard';
import { NoteEditorDialogs, type EditRequest } from './NoteEditorDialogs';
import { SavedMenu } from './SavedMenu';
import { comparedEstimate, savedCurrencyOf, savedEstimate } from '../model/savedFigures';
import { SavedListTools } from './SavedListTools';
import { SavedListBody } from './SavedListBody';
import type { Listed } from './listedEstimate';
import { isFirstChoice, useSavedListChoice } from './useSavedListChoice';
import { useSavedList } from './useSavedList';

/** How long a message without "Undo" stays. */
const MESSAGE_MS = 4000;
/** Keys that move about the page rather than do something: reaching "Undo" must not make it go. */
const MOVING_KEYS: ReadonlySet<string> = new Set(['Tab', 'Shift', 'Alt', 'Control', 'Meta', 'CapsLock']);

/** The plan choices a note keeps and this version reads; none otherwise. */
function planEntriesOf(note: Note): PlanEntries | undefined {
  const stored = note.storedPlan;
  return stored && 'entries' in stored ? stored.entries : undefined;
}

/** The screen "Saved": every stored estimate, to reopen, edit, compare or delete. */

export function NoteList() {
  const t = useTranslated();
  const navigation = useNavigation();
  const [choice, choose, choiceKnown] = useSavedListChoice();
  const list = useSavedList(choice);
  const { state } = list;
  const [editing, setEditing] = useState<EditRequest | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const notice = useRef<HTMLDivElement>(null);
  const undoButton = useRef<HTMLButtonElement>(null);
  const comparing = state.comparing;
  const comparingId = comparing?.id ?? null;
  const { message } = state;

  const reopen = ({ note, problem }: Listed) => {
    logLine('ListTile Tapped');
    hideKeyboard();
    // Rows the app cannot open (figures out of range, "NaN", an unknown period) say why instead
    // of opening a result of nonsense.
    if (problem) {
      list.say(t(problem));
      return;
    }
    const result = savedEstimate(note);
    const input = note.input;
    // A row that keeps its input reopens with every figure as it was shown when it was saved.
    // A symbol that cannot stand beside an amount reads as ₹, and the page says so.
    const replaced = savedCurrencyOf(note).replaced ? { currencyReplaced: true } : {};
    const stored = note.storedPlan;
    const plan = stored === null ? {} : 'entries' in stored ? { plan: stored.entries } : { planNewer: true };
    const route = input
      ? { page: 'result', result, reopened: true, basis: basisOf(input), title: note.title, savedInput: { ...input, currency: result.currency }, savedDate: note.date, ...plan, ...replaced } as const
      : { page: 'result', result, reopened: true, basis: savedBasis(note.area, note.cost), title: note.title, ...plan, ...replaced } as const;
    afterNextFrame(() => navigation.push(route));
  };

  const openInCalculator = ({ note, problem }: Listed) => {
    if (problem || !isMonths(note.months)) return;
    const input = note.input;
    // Shown above this list, so Back comes back to it where it was left.
    navigation.push({ page: 'calculator', entries: { areaSqFt: note.area, costPerSqFt: note.cost, months: input?.months ?? note.months, ...(input ? { input } : {}) } });
  };

  const compare = (item: Listed) => {
    if (item.id === undefined || item.problem) return;
    if (comparing === null) {
      list.choose(item);
      list.say(t('Choose a second estimate to compare'));
      return;
    }
    list.choose(null);
    if (comparingId === item.id) return;
    list.closeMessage();
    navigation.push({ page: 'compare', first: comparedEstimate(comparing.note, planEntriesOf(comparing.note)), second: comparedEstimate(item.note, planEntriesOf(item.note)) });
  };

  // One object for every card, calling the handlers of the latest render: a card is drawn again
  // when its estimate changes, not whenever the list is.
  const handlers = {
    // While a first estimate to compare is chosen, a tap on another card chooses it; it never opens.
    open: (item: Listed) => (comparing !== null && item.id !== comparingId && !item.problem ? compare(item) : reopen(item)),
    remove: list.remove,
    edit: (item: Listed) => setEditing((previous) => ({ note: item.note.copy(), key: (previous?.key ?? 0) + 1 })),
    openInCalculator,
    compare,
  };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const actions = useMemo<NoteCardActions>(
    () => ({
      open: (item) => latest.current.open(item),
      delete: (item) => void latest.current.remove(item),
      edit: (item) => latest.current.edit(item),
      openInCalculator: (item) => latest.current.openInCalculator(item),
      compare: (item) => latest.current.compare(item),
    }),
    [],
  );

  // A delete takes its card, and with it the focus, away: "Undo" gets it, for the keyboard and screen readers.
  const undoKey = state.messageOpen && message?.undo ? message.key : null;
  useLayoutEffect(() => {
    const button = undoButton.current;
    if (undoKey === null || !button) return;
    const focused = button.ownerDocument.activeElement;
    if (focused === null || focused === button.ownerDocument.body) button.focus();
  }, [undoKey]);

  /** Anything done on the page but in the notice itself counts as the user's next action. */
  const acted = (target: EventTarget) => {
    if (target instanceof Node && notice.current?.contains(target)) return;
    list.acted();
  };

  const undo = message?.undo;
  return (
    <PageScaffold title={t('Saved')} scrollBody={false} actions={<SavedMenu onImported={list.reload} />}>
      <Box
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        onPointerDownCapture={(event) => acted(event.target)}
        onKeyDownCapture={(event) => {
          if (!MOVING_KEYS.has(event.key)) acted(event.target);
        }}
      >
        {state.load.state === 'ready' && list.total > 0 && <SavedListTools choice={choice} onChoose={choose} />}
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          {state.reloading && state.load.state === 'ready' && <LinearProgress aria-label={t('Loading saved estimates')} sx={{ position: 'sticky', top: 0, zIndex: 1 }} />}
          <SavedListBody
            load={state.load}
            firstPageFits={choiceKnown && isFirstChoice(choice)}
            visible={list.visible}
            total={list.total}
            whole={list.whole}
            scroller={scroller}
            comparingId={comparingId}
            actions={actions}
            onRetry={list.reload}
          />
        </Box>
        <Notice
          notice={message}
          open={state.messageOpen}
          durationMs={undo ? null : MESSAGE_MS}
          onClose={list.closeMessage}
          action={undo && { label: t('Undo'), run: () => void list.undo(undo) }}
          actionDisabled={undo !== undefined && state.undoSpent === undo}
          actionRef={undoButton}
          rootRef={notice}
        />
      </Box>
      <NoteEditorDialogs request={editing} onSaved={list.reload} />
    </PageScaffold>
  );
}
