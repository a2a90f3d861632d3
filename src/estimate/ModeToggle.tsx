/*
 * Draws a two-state switch whose colours, label and knob position all follow from the on prop. It
 * keeps no state: a tap only calls onToggle, and the switch moves once the parent passes the new
 * value back. Knob and label swap ends as the mode changes.
 */
import { useTranslated } from '../i18n/useTranslated';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { useTheme } from '@mui/material/styles';
import { labelColourOn } from '../theme/legiblePalette';
import { TOUCH_TARGET } from '../theme/touchTargets';

interface ModeToggleProps {
  /** true: "Simple" (cost per area); false: "Advanced" (material rates). */
  on: boolean;
  /**
   * Receives the state asked for, the opposite of the current on, not the state being shown.
   */
  onToggle: (on: boolean) => void;
}

const ADVANCED_COLOUR = '#FF9800';
/**
 * Worked out once at load, since the orange is the same in every theme; the "Simple" colours come
 * from the theme on each render.
 */
const ADVANCED_LABEL_COLOUR = labelColourOn(ADVANCED_COLOUR);
const WIDTH = 132;
const KNOB = 40;
/**
 * Centres the knob vertically and doubles as its margin at either end. If TOUCH_TARGET were 48,
 * the gap would be 4 and the knob would travel from 4 to 132 - 40 - 4 = 88.
 */
const GAP = (TOUCH_TARGET - KNOB) / 2;

/** The animated two-state mode switch: its visible text is the state it is in. */
export function ModeToggle({ on, onToggle }: ModeToggleProps) {
  const theme = useTheme();
  const t = useTranslated();
  // Shared by track, label and knob so that they change in step.
  const transition = 'all 600ms ease';
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      onClick={() => onToggle(!on)}
      sx={{
        position: 'relative',
        width: WIDTH,
        height: TOUCH_TARGET,
        borderRadius: TOUCH_TARGET / 2,
        bgcolor: on ? theme.palette.primary.main : ADVANCED_COLOUR,
        color: on ? theme.varnel.ink.panelText : ADVANCED_LABEL_COLOUR,
        transition,
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          insetInlineStart: on ? KNOB + 2 * GAP + 4 : 12,
          fontSize: 14,
          transition,
        }}
      >
        {on ? t('Simple') : t('Advanced')}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          position: 'absolute',
          top: GAP,
          insetInlineStart: on ? GAP : WIDTH - KNOB - GAP,
          width: KNOB,
          height: KNOB,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          color: on ? theme.palette.primary.main : ADVANCED_COLOUR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition,
        }}
      >
        {on ? <LocalFireDepartment fontSize="small" /> : <Check fontSize="small" />}
      </Box>
    </ButtonBase>
  );
}
