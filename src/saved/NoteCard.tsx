import { memo } from 'react';
import { useFigureFormat, useFigures } from '../ui/useFigureFormat';
import { parseSavedDate } from '../model/savedDate';
import { useSavedCardExtra } from '../ui/savedCardContext';
import { useTranslated } from '../i18n/useTranslated';
import { HIGH_PRIORITY, LOW_PRIORITY, type Note } from './Note';
import type { Listed } from './listedEstimate';
import { CARD } from './NoteCardStyles';

/** What a card says of the plan kept with the estimate: "loan" and "contingency" when they are taken. */
function planWords(note: Note): ('loan' | 'contingency')[] {
  const stored = note.storedPlan;
  if (!stored || !('entries' in stored)) return [];
  const { loanOn, contingencyOn } = stored.entries;
  return [...(loanOn ? (['loan'] as const) : []), ...(contingencyOn ? (['contingency'] as const) : [])];
}

function priorityName(priority: number): 'High Priority' | 'Low Priority' | 'Other Priority' {
  if (priority === HIGH_PRIORITY) return 'High Priority';
  return priority === LOW_PRIORITY ? 'Low Priority' : 'Other Priority';
}

/** A round icon button; its icon is the background picture its kind of button is styled with. */
function CardAction({ kind, label, onClick, pressed, disabled }: { kind: string; label: string; onClick: () => void; pressed?: boolean; disabled?: boolean }) {
  return <button type="button" className={`${CARD.button} ${kind}`} aria-label={label} onClick={onClick} aria-pressed={pressed} disabled={disabled} />;
}

/** What a card can ask of the list; one object for every card, so a card is drawn again only when its own estimate changes. */
export interface NoteCardActions {
  open(item: Listed): void;
  delete(item: Listed): void;
  edit(item: Listed): void;
  openInCalculator(item: Listed): void;
  compare(item: Listed): void;
}

interface NoteCardProps {
  item: Listed;
  /** Chosen as the first of two estimates to compare. */
  comparing: boolean;
  /** A first estimate to compare is chosen (another one): a tap on this card chooses it as the second. */
  choosing: boolean;
  actions: NoteCardActions;
}

/**
 * One saved estimate: what it is called, when it was saved, its total, area and period. Its
 * look comes from the classes of NoteCardStyles, which the list puts in the page once.
 */
export const NoteCard = memo(function NoteCard({ item, comparing, choosing, actions }: NoteCardProps) {
  const t = useTranslated();
  const styled = useFigures();
  const format = useFigureFormat();
  const { note } = item;
  const savedAt = parseSavedDate(note.date);
  const figures = item.figures();
  const problem = item.problem;
  const title = note.title.trim() === '' ? t('Untitled estimate') : note.title;
  const high = note.priority === HIGH_PRIORITY;
  const extra = useSavedCardExtra();
  return (
    <div className={comparing ? `${CARD.card} ${CARD.comparing}` : CARD.card}>
      <button type="button" className={CARD.open} onClick={() => actions.open(item)}>
        <div role="img" aria-label={t(priorityName(note.priority))} className={`${CARD.avatar} ${high ? CARD.highPriority : CARD.otherPriority}`} />
        <div className={CARD.text}>
          {/* A title runs in its own script's direction, so its ellipsis falls at its own end. */}
          <h2 dir="auto" className={CARD.title}>
            {title}
          </h2>
          <p className={CARD.date}>
            <bdi>{savedAt ? format.moment(savedAt) : note.date}</bdi>
          </p>
          {figures && (
            <>
              <p className={CARD.total}>
                {/* Money keeps its left-to-right order inside a right-to-left line. */}
                <bdi dir="ltr">{styled(figures.total)}</bdi>
              </p>
              {/* One text, so that one text node is made and laid out for the line. */}
              <p className={CARD.size}>
                {[
                  t(figures.areaUnit === 'SQ. M.' ? '{0} sq m' : '{0} sq ft', [styled(figures.area)]),
                  ...(figures.perSqM === null ? [] : [t('{0} per m²', [format.money(figures.perSqM, figures.currency)])]),
                  t('{0} months', [styled(figures.months)]),
                  ...planWords(item.note).map((word) => t(word)),
                ].join(' · ')}
              </p>
              {figures.currencyReplaced && (
                <p role="note" className={CARD.problem}>
                  {t('The stored currency symbol cannot be shown; this estimate is shown in ₹')}
                </p>
              )}
            </>
          )}
          {problem && (
            <p role="note" className={CARD.problem}>
              {t(problem)}
            </p>
          )}
          {choosing && !problem && <p className={CARD.size}>{t('Tap to choose it as the second estimate to compare')}</p>}
        </div>
      </button>
      {/* Icons named for screen readers: four worded buttons do not fit a phone's card. */}
      <div className={CARD.actions}>
        <CardAction kind={CARD.edit} label={t('Edit')} onClick={() => actions.edit(item)} />
        <CardAction kind={CARD.calculate} label={t('Open in calculator')} onClick={() => actions.openInCalculator(item)} disabled={problem !== null} />
        <CardAction kind={CARD.compare} label={t('Compare')} onClick={() => actions.compare(item)} pressed={comparing} disabled={problem !== null} />
        <CardAction kind={CARD.delete} label={t('Delete')} onClick={() => actions.delete(item)} />
      </div>
      {extra && note.id !== undefined && extra(note.id)}
    </div>
  );
});
