import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import PaletteIcon from '@mui/icons-material/Palette';
import { ThemeClass } from '../theme/ThemeClass';
import { useTranslatedText } from '../i18n/useTranslated';
import { useBackCloses } from '../ui/useBackCloses';
import { labelColourOn } from '../theme/legiblePalette';

interface ThemeChooserProps {
  /** The words on the chooser's row, which also name it. */
  label: string;
  onChoose: (theme: ThemeClass) => void;
}

/**
 * A row, its words and a palette icon, opening at a tap anywhere on it the six themes, each its name in white on a strip of its colour.
 * It never marks a current choice: the app itself shows which theme is on.
 */
export function ThemeChooser({ label, onChoose }: ThemeChooserProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackCloses(anchor !== null, () => setAnchor(null));
  const [themes] = useState(() => ThemeClass.themeList());
  // The theme's name is its translation key.
  const translated = useTranslatedText();
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: '100%', minHeight: 48, gap: 1, typography: 'body1', color: (theme) => theme.varnel.ink.panelText }}
      >
        {label}
        <PaletteIcon aria-hidden sx={{ color: (theme) => theme.varnel.ink.panelIcon }} />
      </ButtonBase>
      <Menu anchorEl={anchor} open={Boolean(anchor)} onClose={() => setAnchor(null)} slotProps={{ list: { disablePadding: true } }}>
        {themes.map((theme) => (
          <MenuItem
            key={theme.id}
            onClick={() => {
              setAnchor(null);
              onChoose(theme);
            }}
            sx={{
              p: 0,
              bgcolor: theme.color.primary,
              // The darker strip under a finger or the keyboard focus gets its own legible ink.
              '&:hover, &.Mui-focusVisible': { bgcolor: theme.color.shades[700], '& > .theme-name': { color: labelColourOn(theme.color.shades[700]) } },
            }}
          >
            <Box className="theme-name" sx={{ color: labelColourOn(theme.color.primary), px: 2, py: 1.5, minWidth: 140 }}>{translated(theme.name)}</Box>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
