import { memo } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { alpha, getLuminance, type Theme } from '@mui/material/styles';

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
  spacer: 'varnel-saved-card__spacer',
  icon: 'varnel-saved-card__icon',
  smallIcon: 'varnel-saved-card__icon--small',
  deleteIcon: 'varnel-saved-card__icon--delete',
} as const;

// Priority colours are the same in every theme: they mean something, they are not decoration.
export const HIGH_PRIORITY_COLOUR = '#F44336';
export const OTHER_PRIORITY_COLOUR = '#FFEB3B';
const DELETE_ICON_COLOUR = '#9E9E9E';

/** The icon on a light avatar is drawn in the primary dark colour, on a dark one in the primary light. */
function iconColour(theme: Theme, background: string): string {
  return (getLuminance(background) + 0.05) ** 2 > 0.15 ? theme.palette.primary.dark : theme.palette.primary.light;
}

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function cardStyles(theme: Theme) {
  const { palette, typography } = theme;
  const text = { ...typography.body1, margin: 0 };
  const hint = theme.varnel.ink.cardHint;
  // What MUI's ButtonBase resets on a button, so a plain one looks as its buttons do.
  const plainButton = {
    position: 'relative',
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
  return {
    [`.${CARD.card}`]: {
      margin: '0 6px',
      borderRadius: 10,
      overflow: 'hidden',
      color: palette.text.primary,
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
      '&::after': {
        content: '""',
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        pointerEvents: 'none',
        backgroundColor: 'currentcolor',
        opacity: 0,
        transition: `opacity 250ms ${EASE}`,
      },
      '&:hover::after': { opacity: palette.action.hoverOpacity, '@media (hover: none)': { opacity: 0 } },
      '&:focus-visible::after': { opacity: palette.action.focusOpacity },
    },
    [`.${CARD.avatar}`]: {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      width: 40,
      height: 40,
      fontFamily: typography.fontFamily,
      fontSize: typography.pxToRem(20),
      lineHeight: 1,
      borderRadius: '50%',
      overflow: 'hidden',
      userSelect: 'none',
    },
    [`.${CARD.highPriority}`]: { backgroundColor: HIGH_PRIORITY_COLOUR, color: iconColour(theme, HIGH_PRIORITY_COLOUR) },
    [`.${CARD.otherPriority}`]: { backgroundColor: OTHER_PRIORITY_COLOUR, color: iconColour(theme, OTHER_PRIORITY_COLOUR) },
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
    [`.${CARD.problem}`]: { ...text, display: 'flex', alignItems: 'flex-start', gap: 4, fontSize: 13, marginTop: 4 },
    [`.${CARD.actions}`]: { display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 60, paddingInlineEnd: 4, paddingBottom: 4 },
    [`.${CARD.spacer}`]: { flex: 1 },
    [`.${CARD.button}`]: {
      ...plainButton,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: '0 0 auto',
      minWidth: 48,
      minHeight: 48,
      padding: 8,
      borderRadius: '50%',
      textAlign: 'center',
      fontSize: typography.pxToRem(24),
      transition: `background-color 150ms ${EASE}`,
      '&:hover': { backgroundColor: alpha(palette.action.active, palette.action.hoverOpacity), '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&:focus-visible': { backgroundColor: palette.action.focus },
      '&[aria-pressed="true"]': { backgroundColor: palette.action.selected },
      '&:disabled': { pointerEvents: 'none', cursor: 'default', color: palette.action.disabled },
    },
    [`.${CARD.icon}`]: {
      display: 'inline-block',
      width: '1em',
      height: '1em',
      flexShrink: 0,
      fill: 'currentcolor',
      fontSize: typography.pxToRem(24),
      userSelect: 'none',
    },
    [`.${CARD.smallIcon}`]: { fontSize: typography.pxToRem(20) },
    [`.${CARD.deleteIcon}`]: { color: DELETE_ICON_COLOUR },
  };
}

/** The cards' styles, put in the page once for the theme, however many cards are drawn. */
export const NoteCardStyles = memo(function NoteCardStyles() {
  return <GlobalStyles styles={cardStyles} />;
});
