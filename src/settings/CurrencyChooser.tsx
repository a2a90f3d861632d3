import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { buildCurrencyList, filterCurrencies, type Currency } from './currencyList';
import { useBackCloses } from '../shell/useBackCloses';

interface CurrencyChooserProps {
  open: boolean;
  /** Closed without a choice. */
  onClose: () => void;
  onSelect: (currency: Currency) => void;
}

let allCurrencies: readonly Currency[] | undefined;

// Built on first use and kept: the list is the same for the whole run.
function currencies(): readonly Currency[] {
  allCurrencies ??= buildCurrencyList();
  return allCurrencies;
}

/** The world's currencies by English name, with a search over names, codes and symbols. */
export function CurrencyChooser({ open, onClose, onSelect }: CurrencyChooserProps) {
  useBackCloses(open, onClose);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => (open ? filterCurrencies(currencies(), query) : []), [open, query]);

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      scroll="paper"
      aria-labelledby="currency-chooser-title"
      slotProps={{ transition: { onExited: () => setQuery('') } }}
    >
      {/* The chooser's texts stay English, like the currency names it lists. */}
      <DialogTitle id="currency-chooser-title" dir="ltr">
        Choose a currency
      </DialogTitle>
      <Box sx={{ px: 3, pb: 1 }} dir="ltr">
        <TextField
          label="Search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          fullWidth
          size="small"
          autoComplete="off"
        />
      </Box>
      <DialogContent dividers sx={{ p: 0, minHeight: 200 }} dir="ltr">
        <List dense aria-label="Currencies">
          {shown.map((currency) => (
            <ListItem key={currency.code} disablePadding>
              <ListItemButton onClick={() => onSelect(currency)}>
                <ListItemText primary={currency.name} secondary={currency.code} />
                <Box component="span" sx={{ fontSize: 18, ml: 2 }}>
                  {currency.symbol}
                </Box>
              </ListItemButton>
            </ListItem>
          ))}
          {shown.length === 0 && (
            <ListItem>
              <ListItemText primary="No currency matches" />
            </ListItem>
          )}
        </List>
      </DialogContent>
      <DialogActions dir="ltr">
        <Button onClick={onClose}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
