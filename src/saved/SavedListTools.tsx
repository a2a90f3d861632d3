/*
 * Draws a search field and a sort picker that keep no state of their own: both show the choice
 * they are handed and report a change by passing onChoose a new one. Whoever renders them has to
 * hand that new choice back as the prop, or the fields go on showing the old values.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import { useTranslated } from '../i18n/useTranslated';
import { isSavedSort, SAVED_SORTS } from './savedListOrder';
import type { SavedListChoice } from './useSavedListChoice';

interface SavedListToolsProps {
  choice: SavedListChoice;
  /**
   * Gets a whole replacement, not a patch: a new query carries the current sort along, and a new
   * sort the current query.
   */
  onChoose: (next: SavedListChoice) => void;
}

/** The search over titles and descriptions and the order of the saved list, above it. */
export function SavedListTools({ choice, onChoose }: SavedListToolsProps) {
  const t = useTranslated();
  return (
    // One row even at 360 px wide, so the list keeps most of a small phone's height.
    <Box sx={{ display: 'flex', gap: 1, px: 1.5, pt: 1.5, pb: 1 }}>
      <TextField
        type="search"
        size="small"
        label={t('Find an estimate')}
        value={choice.query}
        onChange={(event) => onChoose({ ...choice, query: event.target.value })}
        sx={{ flex: '1 1 0', minWidth: 0 }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        select
        size="small"
        label={t('Sort')}
        value={choice.sort}
        onChange={(event) => {
          const sort = event.target.value;
          // The event gives a plain string, so the check narrows it to a known sort; anything else
          // leaves the choice untouched.
          if (isSavedSort(sort)) onChoose({ ...choice, sort });
        }}
        sx={{ flex: '0 0 42%', minWidth: 0 }}
      >
        {SAVED_SORTS.map(({ sort, label }) => (
          <MenuItem key={sort} value={sort}>
            {t(label)}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
