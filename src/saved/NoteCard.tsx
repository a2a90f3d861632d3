import { memo, type ReactNode } from 'react';
import { useFigures } from '../ui/numberStyleContext';
import { useTranslated } from '../i18n/useTranslated';
import { HIGH_PRIORITY, LOW_PRIORITY } from './Note';
import type { Listed } from './listedEstimate';
import { CARD } from './NoteCardStyles';

// The Material icons the card shows, drawn as plain paths: one SVG element each, no component.
const ICONS = {
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3m3-10H5V5h10z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  calculate:
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-5.97 4.06L14.09 6l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41zm-6.78.66h5v1.5h-5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2zm6.5 1.25h-5v-1.5h5zm0-2.5h-5v-1.5h5z',
  compare: 'M9.01 14H2v2h7.01v3L13 15l-3.99-4zm5.98-1v-3H22V8h-7.01V5L11 9z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  warning: 'M12 5.99 19.53 19H4.47zM12 2 1 21h22zM13 16h-2v2h2zm0-6h-2v5h2z',
} as const;

function Icon({ path, className }: { path: string; className?: string }) {
  return (
    <svg className={className ? `${CARD.icon} ${className}` : CARD.icon} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

function priorityName(priority: number): 'High Priority' | 'Low Priority' | 'Other Priority' {
  if (priority === HIGH_PRIORITY) return 'High Priority';
  return priority === LOW_PRIORITY ? 'Low Priority' : 'Other Priority';
}

function CardAction({ label, onClick, pressed, disabled, children }: { label: string; onClick: () => void; pressed?: boolean; disabled?: boolean; children: ReactNode }) {
  return (
    <button type="button" className={CARD.button} aria-label={label} onClick={onClick} aria-pressed={pressed} disabled={disabled}>
      {children}
    </button>
  );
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
  actions: NoteCardActions;
}

/**
 * One saved estimate: what it is called, when it was saved, its total, area and period. Its
 * look comes from the classes of NoteCardStyles, which the list puts in the page once.
 */
export const NoteCard = memo(function NoteCard({ item, comparing, actions }: NoteCardProps) {
  const t = useTranslated();
  const styled = useFigures();
  const { note } = item;
  const figures = item.figures();
  const problem = item.problem;
  const title = note.title.trim() === '' ? t('Untitled estimate') : note.title;
  const high = note.priority === HIGH_PRIORITY;
  return (
    <div className={comparing ? `${CARD.card} ${CARD.comparing}` : CARD.card}>
      <button type="button" className={CARD.open} onClick={() => actions.open(item)}>
        <div role="img" aria-label={t(priorityName(note.priority))} className={`${CARD.avatar} ${high ? CARD.highPriority : CARD.otherPriority}`}>
          <Icon path={ICONS.save} />
        </div>
        <div className={CARD.text}>
          {/* A title runs in its own script's direction, so its ellipsis falls at its own end. */}
          <h2 dir="auto" className={CARD.title}>
            {title}
          </h2>
          <p className={CARD.date}>
            <bdi dir="ltr">{note.date}</bdi>
          </p>
          {figures && (
            <>
              <p className={CARD.total}>
                {/* Money keeps its left-to-right order inside a right-to-left line. */}
                <bdi dir="ltr">{styled(figures.total)}</bdi>
              </p>
              <p className={CARD.size}>
                {t(figures.areaUnit === 'SQ. M.' ? '{0} sq m' : '{0} sq ft', [styled(figures.area)])} · {t('{0} months', [styled(figures.months)])}
              </p>
            </>
          )}
          {problem && (
            <p role="note" className={CARD.problem}>
              <Icon path={ICONS.warning} className={CARD.smallIcon} />
              <span>{t(problem)}</span>
            </p>
          )}
        </div>
      </button>
      {/* Icons named for screen readers: four worded buttons do not fit a phone's card. */}
      <div className={CARD.actions}>
        <CardAction label={t('Edit')} onClick={() => actions.edit(item)}>
          <Icon path={ICONS.edit} />
        </CardAction>
        <CardAction label={t('Open in calculator')} onClick={() => actions.openInCalculator(item)} disabled={problem !== null}>
          <Icon path={ICONS.calculate} />
        </CardAction>
        <CardAction label={t('Compare')} onClick={() => actions.compare(item)} pressed={comparing} disabled={problem !== null}>
          <Icon path={ICONS.compare} />
        </CardAction>
        <span className={CARD.spacer} />
        <CardAction label={t('Delete')} onClick={() => actions.delete(item)}>
          <Icon path={ICONS.delete} className={CARD.deleteIcon} />
        </CardAction>
      </div>
    </div>
  );
});
