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
import { useBackCloses } from '../ui/useBackCloses';
import { useWindowedList } from '../ui/useWindowedList';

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

interface CurrencyRowsProps {
  query: string;
  scroller: HTMLElement | null;
  onSelect: (currency: Currency) => void;
}

// Every row is as high as this (the name is cut short rather than wrapped), so the list can be
// laid out without measuring a row.
const ROW_HEIGHT = 56;

/**
 * The rows of the currencies shown. Only those in view (and a few either side) are in the
 * document: the full list has some 160 entries, too many to draw at each opening on a phone.
 */
function CurrencyRows({ query, scroller, onSelect }: CurrencyRowsProps) {
  // The dialog draws its content only while it is open or closing, so the list is built on
  // first opening and filtered once per query.
  const shown = useMemo(() => filterCurrencies(currencies(), query), [query]);
  const rows = useWindowedList({
    count: shown.length,
    scroller,
    estimateSize: ROW_HEIGHT,
    overscan: 6,
    itemKey: (index) => shown[index]?.code ?? index,
  });

  if (shown.length === 0) {
    return (
      <List dense aria-label="Currencies">
        <ListItem>
          <ListItemText primary="No currency matches" />
        </ListItem>
      </List>
    );
  }
  return (
    <List dense aria-label="Currencies" sx={{ position: 'relative', height: rows.totalSize, py: 0 }}>
      {rows.items.map((row) => {
        const currency = shown[row.index];
        return (
          <ListItem
            key={row.key}
            disablePadding
            aria-setsize={shown.length}
            aria-posinset={row.index + 1}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW_HEIGHT, transform: `translateY(${row.start}px)` }}
          >
            <ListItemButton onClick={() => onSelect(currency)} sx={{ height: '100%' }}>
              <ListItemText
                primary={currency.name}
                secondary={currency.code}
                slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              />
              <Box component="span" sx={{ fontSize: 18, ml: 2, whiteSpace: 'nowrap' }}>
                {currency.symbol}
              </Box>
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}

/** The world's currencies by English name, with a search over names, codes and symbols. */
export function CurrencyChooser({ open, onClose, onSelect }: CurrencyChooserProps) {
  useBackCloses(open, onClose);
  const [query, setQuery] = useState('');
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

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
      <DialogContent ref={setScroller} dividers sx={{ p: 0, minHeight: 200 }} dir="ltr">
        <CurrencyRows query={query} scroller={scroller} onSelect={onSelect} />
      </DialogContent>
      <DialogActions dir="ltr">
        <Button onClick={onClose}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
