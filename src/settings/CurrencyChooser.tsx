import { useCallback, useMemo, useState } from 'react';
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
import { useTranslated } from '../i18n/useTranslated';
import { buildCurrencyList, filterCurrencies, type Currency } from '../ui/currencyList';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useBackCloses } from '../ui/useBackCloses';
import { useWindowedList } from '../ui/useWindowedList';

interface CurrencyChooserProps {
  open: boolean;
  /** Closed without a choice. */
  onClose: () => void;
  onSelect: (currency: Currency) => void;
}

const listsByLanguage = new Map<string, readonly Currency[]>();

// Built on first use in each language and kept: the list is the same for the whole run.
function currencies(language: string): readonly Currency[] {
  let list = listsByLanguage.get(language);
  if (!list) {
    list = buildCurrencyList(undefined, language);
    listsByLanguage.set(language, list);
  }
  return list;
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
  const t = useTranslated();
  // The dialog draws its content only while it is open or closing, so the list is built on
  // first opening and filtered once per query.
  const language = useActiveLanguage().code;
  const shown = useMemo(() => filterCurrencies(currencies(language), query), [query, language]);
  const rows = useWindowedList({
    count: shown.length,
    scroller,
    estimateSize: ROW_HEIGHT,
    overscan: 6,
    itemKey: useCallback((index: number) => shown[index]?.code ?? index, [shown]),
  });

  if (shown.length === 0) {
    return (
      <List dense aria-label={t('Currencies')}>
        <ListItem>
          <ListItemText primary={t('No currency matches')} />
        </ListItem>
      </List>
    );
  }
  return (
    <List dense aria-label={t('Currencies')} sx={{ position: 'relative', height: rows.totalSize, py: 0 }}>
      {rows.items.map((row) => {
        const currency = shown[row.index];
        return (
          <ListItem
            key={row.key}
            disablePadding
            aria-setsize={shown.length}
            aria-posinset={row.index + 1}
            sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', height: ROW_HEIGHT, transform: `translateY(${row.start}px)` }}
          >
            {/* Named in full, with spaces, so a screen reader never runs the symbol into the name. */}
            <ListItemButton
              onClick={() => onSelect(currency)}
              aria-label={`${currency.name} ${currency.code} ${currency.symbol}`}
              sx={{ height: '100%', gap: 2 }}
            >
              {/* Names and codes keep their own order on a right-to-left page; the symbol
                  stands apart at the row's far end. */}
              <ListItemText
                primary={<bdi>{currency.name}</bdi>}
                secondary={<bdi>{currency.code}</bdi>}
                slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              />
              <Box component="bdi" sx={{ fontSize: 18, flexShrink: 0, whiteSpace: 'nowrap' }}>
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
  const t = useTranslated();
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
      <DialogTitle id="currency-chooser-title">{t('Choose a currency')}</DialogTitle>
      <Box sx={{ px: 3, pb: 1 }}>
        <TextField
          label={t('Search')}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          fullWidth
          size="small"
          autoComplete="off"
        />
      </Box>
      <DialogContent ref={setScroller} dividers sx={{ p: 0, minHeight: 200 }}>
        <CurrencyRows query={query} scroller={scroller} onSelect={onSelect} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t('Cancel')}</Button>
      </DialogActions>
    </Dialog>
  );
}
