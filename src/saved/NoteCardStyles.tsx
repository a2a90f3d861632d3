import { memo } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { alpha, decomposeColor, getLuminance, type Theme } from '@mui/material/styles';

/**
 * The saved cards' class names. A card is plain elements with these classes, styled once per
 * theme below: a list scrolled fast builds many cards, and MUI's own Card, buttons and icons
 * each work their styles out anew for every one of them.
 */
export const CARD = {
  card: 'varnel-saved-card',
  comparing: 'varnel-saved-card--comparing',
  open: 'varnel-saved-card__open',
  avatar: 'varnel-saved-card__avatar',
  highPriority: 'varnel-saved-card__avatar--high',
  otherPriority: 'varnel-saved-card__avatar--other',
  text: 'varnel-saved-card__text',
  title: 'varnel-saved-card__title',
  date: 'varnel-saved-card__date',
  total: 'varnel-saved-card__total',
  size: 'varnel-saved-card__size',
  problem: 'varnel-saved-card__problem',
  actions: 'varnel-saved-card__actions',
  button: 'varnel-saved-card__button',
  edit: 'varnel-saved-card__button--edit',
  calculate: 'varnel-saved-card__button--calculate',
  compare: 'varnel-saved-card__button--compare',
  delete: 'varnel-saved-card__button--delete',
} as const;

// The Material icons the card shows. Each is drawn as a background picture of the element it
// stands on, in the theme's colour, rather than as an SVG element of its own: a card comes into
// view with ten elements fewer, and no SVG element to lay out and paint for each icon.
const ICONS = {
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3m3-10H5V5h10z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  calculate:
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-5.97 4.06L14.09 6l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41zm-6.78.66h5v1.5h-5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2zm6.5 1.25h-5v-1.5h5zm0-2.5h-5v-1.5h5z',
  compare: 'M9.01 14H2v2h7.01v3L13 15l-3.99-4zm5.98-1v-3H22V8h-7.01V5L11 9z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  warning: 'M12 5.99 19.53 19H4.47zM12 2 1 21h22zM13 16h-2v2h2zm0-6h-2v5h2z',
} as const;

/** One icon of the 24-unit Material grid, in one colour, as a CSS background picture. */
function icon(path: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The picture's placement: one icon of this size, centred on its element. */
function iconPlace(size: number) {
  return { backgroundRepeat: 'no-repeat', backgroundPosition: 'center', backgroundSize: `${size}px ${size}px` } as const;
}

/** A colour shown at a fraction of its own opacity, as a layer of that opacity would show it. */
function fainter(colour: string, opacity: number): string {
  const own = decomposeColor(colour).values[3] ?? 1;
  return alpha(colour, own * opacity);
}

// Priority colours are the same in every theme: they mean something, they are not decoration.
export const HIGH_PRIORITY_COLOUR = '#F44336';
export const OTHER_PRIORITY_COLOUR = '#FFEB3B';

/** The icon on a light avatar is drawn in the primary dark colour, on a dark one in the primary light. */
function iconColour(theme: Theme, background: string): string {
  return (getLuminance(background) + 0.05) ** 2 > 0.15 ? theme.palette.primary.dark : theme.palette.primary.light;
}

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function cardStyles(theme: Theme) {
  const { palette, typography } = theme;
  const text = { ...typography.body1, margin: 0 };
  const hint = theme.varnel.ink.cardHint;
  const ink = palette.text.primary;
  // What MUI's ButtonBase resets on a button, so a plain one looks as its buttons do.
  const plainButton = {
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
  } as const;
  const action = (path: string) => ({
    backgroundImage: icon(path, ink),
    '&:disabled': { backgroundImage: icon(path, palette.action.disabled) },
  });
  // Nothing in a card is positioned, clipped (but its title) or see-through: each of those gives
  // the browser one more layer to keep for every card as the list scrolls.
  return {
    [`.${CARD.card}`]: {
      margin: '0 6px',
      borderRadius: 10,
      color: ink,
      backgroundColor: theme.varnel.highlight,
      boxShadow: theme.shadows[2],
    },
    [`.${CARD.comparing}`]: { outline: `3px solid ${palette.primary.main}` },
    [`.${CARD.open}`]: {
      ...plainButton,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 16,
      width: '100%',
      padding: '12px 12px 4px',
      borderRadius: 'inherit',
      textAlign: 'inherit',
      // The tint a touch or the keyboard leaves on the card, as MUI's action area draws it.
      transition: `background-color 250ms ${EASE}`,
      '&:hover': { backgroundColor: fainter(ink, palette.action.hoverOpacity), '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&:focus-visible': { backgroundColor: fainter(ink, palette.action.focusOpacity) },
    },
    [`.${CARD.avatar}`]: {
      flexShrink: 0,
      width: 40,
      height: 40,
      borderRadius: '50%',
      ...iconPlace(24),
    },
    [`.${CARD.highPriority}`]: {
      backgroundColor: HIGH_PRIORITY_COLOUR,
      backgroundImage: icon(ICONS.save, iconColour(theme, HIGH_PRIORITY_COLOUR)),
    },
    [`.${CARD.otherPriority}`]: {
      backgroundColor: OTHER_PRIORITY_COLOUR,
      backgroundImage: icon(ICONS.save, iconColour(theme, OTHER_PRIORITY_COLOUR)),
    },
    [`.${CARD.text}`]: { minWidth: 0 },
    // Up to two lines, then an ellipsis: a long title must not push the figures off the card.
    [`.${CARD.title}`]: {
      ...text,
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'start',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    [`.${CARD.date}`]: { ...text, fontSize: 12, color: hint },
    [`.${CARD.total}`]: { ...text, fontSize: 15, fontWeight: 500 },
    [`.${CARD.size}`]: { ...text, fontSize: 13, color: hint },
    [`.${CARD.problem}`]: {
      ...text,
      display: 'flex',
      alignItems: 'flex-start',
      gap: 4,
      fontSize: 13,
      marginTop: 4,
      '&::before': { content: '""', flexShrink: 0, width: 20, height: 20, backgroundImage: icon(ICONS.warning, ink), ...iconPlace(20) },
    },
    [`.${CARD.actions}`]: { display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 60, paddingInlineEnd: 4, paddingBottom: 4 },
    [`.${CARD.button}`]: {
      ...plainButton,
      flex: '0 0 auto',
      width: 48,
      height: 48,
      padding: 0,
      borderRadius: '50%',
      ...iconPlace(24),
      transition: `background-color 150ms ${EASE}`,
      '&:hover': { backgroundColor: alpha(palette.action.active, palette.action.hoverOpacity), '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&:focus-visible': { backgroundColor: palette.action.focus },
      '&[aria-pressed="true"]': { backgroundColor: palette.action.selected },
      '&:disabled': { pointerEvents: 'none', cursor: 'default' },
    },
    [`.${CARD.edit}`]: action(ICONS.edit),
    [`.${CARD.calculate}`]: action(ICONS.calculate),
    [`.${CARD.compare}`]: action(ICONS.compare),
    // Pushed to the far end of the row, away from the others, where it is not tapped by mistake.
    // In the theme's error ink, never the grey of a disabled button: it is an action, and a lasting one.
    [`.${CARD.delete}`]: { marginInlineStart: 'auto', backgroundImage: icon(ICONS.delete, palette.mode === 'dark' ? palette.error.light : palette.error.dark) },
  };
}

/** The cards' styles, put in the page once for the theme, however many cards are drawn. */
export const NoteCardStyles = memo(function NoteCardStyles() {
  return <GlobalStyles styles={cardStyles} />;
});
