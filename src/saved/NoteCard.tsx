import { useFigures } from '../ui/numberStyleContext';
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { getLuminance, useTheme, type Theme } from '@mui/material/styles';
import CalculateIcon from '@mui/icons-material/Calculate';
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import SaveIcon from '@mui/icons-material/Save';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useTranslated } from '../i18n/useTranslated';
import { HIGH_PRIORITY, LOW_PRIORITY, type Note } from './Note';
import type { CardFigures, SavedProblem } from '../model/savedFigures';

// Priority colours are the same in every theme: they mean something, they are not decoration.
const HIGH_PRIORITY_COLOUR = '#F44336';
const OTHER_PRIORITY_COLOUR = '#FFEB3B';
const DELETE_ICON_COLOUR = '#9E9E9E';

function priorityColour(priority: number): string {
  return priority === HIGH_PRIORITY ? HIGH_PRIORITY_COLOUR : OTHER_PRIORITY_COLOUR;
}

/** The icon on a light avatar is drawn in the primary dark colour, on a dark one in the primary light. */
function iconColour(theme: Theme, background: string): string {
  return (getLuminance(background) + 0.05) ** 2 > 0.15 ? theme.palette.primary.dark : theme.palette.primary.light;
}

function priorityName(priority: number): 'High Priority' | 'Low Priority' | 'Other Priority' {
  if (priority === HIGH_PRIORITY) return 'High Priority';
  return priority === LOW_PRIORITY ? 'Low Priority' : 'Other Priority';
}

// Up to two lines, then an ellipsis: a long title must not push the figures off the card.
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;

function CardAction({ label, onClick, pressed, disabled, children }: { label: string; onClick: () => void; pressed?: boolean; disabled?: boolean; children: ReactNode }) {
  return (
      <IconButton aria-label={label} onClick={onClick} aria-pressed={pressed} disabled={disabled} color="inherit" sx={pressed ? { bgcolor: 'action.selected' } : undefined}>
        {children}
      </IconButton>
  );
}

interface NoteCardProps {
  note: Note;
  /** The card's total, area and period; null for an estimate that cannot be opened. */
  figures: CardFigures | null;
  /** Why the estimate cannot be opened (a translation key), or null. */
  problem: SavedProblem | null;
  /** Chosen as the first of two estimates to compare. */
  comparing: boolean;
  onOpen: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onOpenInCalculator: () => void;
  onCompare: () => void;
}

/** One saved estimate: what it is called, when it was saved, its total, area and period. */
export function NoteCard({ note, figures, problem, comparing, onOpen, onDelete, onEdit, onOpenInCalculator, onCompare }: NoteCardProps) {
  const t = useTranslated();
  const theme = useTheme();
  const avatarColour = priorityColour(note.priority);
  const styled = useFigures();
  const title = note.title.trim() === '' ? t('Untitled estimate') : note.title;
  return (
    <Card
      elevation={2}
      sx={{
        mx: '6px',
        borderRadius: '10px',
        bgcolor: theme.varnel.highlight,
        outline: comparing ? `3px solid ${theme.palette.primary.main}` : undefined,
      }}
    >
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2, px: 1.5, pt: 1.5, pb: 0.5 }}>
        <Avatar role="img" aria-label={t(priorityName(note.priority))} sx={{ bgcolor: avatarColour, color: iconColour(theme, avatarColour) }}>
          <SaveIcon />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          {/* A title runs in its own script's direction, so its ellipsis falls at its own end. */}
          <Typography component="h2" dir="auto" sx={{ fontWeight: 'bold', fontSize: 16, ...twoLines, textAlign: 'start' }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12, color: theme.varnel.ink.cardHint }}>
            <bdi dir="ltr">{note.date}</bdi>
          </Typography>
          {figures && (
            <>
              <Typography sx={{ fontSize: 15, fontWeight: 500 }}>
                {/* Money keeps its left-to-right order inside a right-to-left line. */}
                <bdi dir="ltr">{styled(figures.total)}</bdi>
              </Typography>
              <Typography sx={{ fontSize: 13, color: (theme) => theme.varnel.ink.cardHint }}>
                {t(figures.areaUnit === 'SQ. M.' ? '{0} sq m' : '{0} sq ft', [styled(figures.area)])} · {t('{0} months', [styled(figures.months)])}
              </Typography>
            </>
          )}
          {problem && (
            <Typography role="note" sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, fontSize: 13, mt: 0.5 }}>
              <WarningAmberIcon aria-hidden fontSize="small" />
              <span>{t(problem)}</span>
            </Typography>
          )}
        </Box>
      </CardActionArea>
      {/* Icons named for screen readers: four worded buttons do not fit a phone's card. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, paddingInlineStart: '60px', paddingInlineEnd: '4px', pb: 0.5 }}>
        <CardAction label={t('Edit')} onClick={onEdit}>
          <EditIcon />
        </CardAction>
        <CardAction label={t('Open in calculator')} onClick={onOpenInCalculator} disabled={problem !== null}>
          <CalculateIcon />
        </CardAction>
        <CardAction label={t('Compare')} onClick={onCompare} pressed={comparing} disabled={problem !== null}>
          <CompareArrowsIcon />
        </CardAction>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={t('Delete')} onClick={onDelete}>
          <DeleteIcon sx={{ color: DELETE_ICON_COLOUR }} />
        </IconButton>
      </Box>
    </Card>
  );
}
