/*
 * Shows a build's entries with a search field, three filters and a button that draws more rows.
 * The controls write to one filter object, a deferred copy of it drives filterEntries, and the
 * passing entries are cut to the number of rows currently allowed. Editing and deleting are left
 * to the callbacks, so the list changes only when new entries come in through the props.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { useTranslated, type Translate } from '../i18n/useTranslated';
import { ENTRY_PURPOSES, ENTRY_STATES, LEDGER_PHASES, type LedgerEntry } from '../model/ledgerTypes';
import { purposeLabel, STATE_LABELS } from './entryLabels';
import { filterEntries, NO_FILTER, type EntryFilter } from './entryFilter';
import type { LedgerFormat } from './useLedgerFormat';

/** Entries drawn at a time: a few screens' worth, few enough to draw in a frame or two. */
const PAGE = 40;

// One style for the whole list: a style per row costs a style rule per row drawn.
const listSx = {
  listStyle: 'none',
  p: 0,
  m: 0,
  '& li': { display: 'flex', alignItems: 'center', borderBottom: 1, borderColor: 'divider' },
  '& .entry-open': { flex: 1, textAlign: 'start', background: 'none', border: 0, p: 1, color: 'inherit', font: 'inherit', cursor: 'pointer' },
  '& .entry-top': { display: 'flex', justifyContent: 'space-between', gap: 1 },
  '& .entry-top bdi': { fontWeight: 'bold' },
  '& .entry-more': { display: 'block', typography: 'body2', color: 'text.secondary' },
} as const;

/**
 * The callbacks get the whole entry and are called straight from the press; if a deletion needs a
 * confirmation, the owner of onDelete has to ask for it.
 */
interface EntryListProps {
  entries: readonly LedgerEntry[];
  format: LedgerFormat;
  onEdit: (entry: LedgerEntry) => void;
  onDelete: (entry: LedgerEntry) => void;
}

/**
 * Gives "group: name" for a purpose in a group and the bare name otherwise. Rows and search share
 * it, so the words a row shows for its purpose are the words handed to the filter.
 */
function purposeName(t: Translate, entry: LedgerEntry): string {
  const { group, name } = purposeLabel(entry.purpose);
  return group ? `${t(group)}: ${t(name)}` : t(name);
}

/** The entries by date, newest first, with a search and three filters. */
export function EntryList({ entries, format, onEdit, onDelete }: EntryListProps) {
  const t = useTranslated();
  const [filter, setFilter] = useState<EntryFilter>(NO_FILTER);
  const [shown, setShown] = useState(PAGE);
  // The inputs show filter at once while the list follows this deferred copy, so typing stays
  // quick even when filtering and drawing many rows takes longer.
  const deferred = useDeferredValue(filter);
  const purposeText = (entry: LedgerEntry) => purposeName(t, entry);
  // The memo is what makes the deferral pay: the urgent render still has the old deferred value
  // and reuses the old result. The callback supplies the translated phase and purpose, parted by a
  // line break so the two words do not run together. A change of language gives a new t and
  // filters again.
  const passing = useMemo(() => filterEntries(entries, deferred, (entry) => `${t(entry.phase)}\n${purposeName(t, entry)}`), [entries, deferred, t]);
  const change = (part: Partial<EntryFilter>) => {
    setFilter((old) => ({ ...old, ...part }));
    // A changed filter starts again at one page. After two presses of the button 120 rows are
    // allowed, and the next typed letter brings that back to 40.
    setShown(PAGE);
  };
  // With 95 passing entries, 40 are drawn and the button offers 40 more; at 80 it offers the
  // remaining 15, and at 120 it is gone. An empty result tells apart a ledger without entries from
  // a filter that nothing passes.
  return (
    <Box>
      <Stack spacing={1} sx={{ mb: 1 }}>
        <TextField type="search" size="small" label={t('Find an entry')} value={filter.text} onChange={(event) => change({ text: event.target.value })} />
        <Stack direction="row" spacing={1}>
          <TextField select size="small" label={t('Phase')} value={filter.phase} onChange={(event) => change({ phase: event.target.value as EntryFilter['phase'] })} sx={{ flex: 1 }}>
            <MenuItem value="all">{t('All')}</MenuItem>
            {LEDGER_PHASES.map((phase) => (
              <MenuItem key={phase} value={phase}>
                {t(phase)}
              </MenuItem>
            ))}
          </TextField>
          <TextField select size="small" label={t('State')} value={filter.state} onChange={(event) => change({ state: event.target.value as EntryFilter['state'] })} sx={{ flex: 1 }}>
            <MenuItem value="all">{t('All')}</MenuItem>
            {ENTRY_STATES.map((state) => (
              <MenuItem key={state} value={state}>
                {t(STATE_LABELS[state])}
              </MenuItem>
            ))}
          </TextField>
          <TextField select size="small" label={t('What for')} value={filter.purpose} onChange={(event) => change({ purpose: event.target.value as EntryFilter['purpose'] })} sx={{ flex: 1 }}>
            <MenuItem value="all">{t('All')}</MenuItem>
            {ENTRY_PURPOSES.map((purpose) => {
              // The group is written into each item here instead of standing as a heading, so the
              // closed field also shows which group the chosen purpose belongs to.
              const { group, name } = purposeLabel(purpose);
              return (
                <MenuItem key={purpose} value={purpose}>
                  {group ? `${t(group)}: ${t(name)}` : t(name)}
                </MenuItem>
              );
            })}
          </TextField>
        </Stack>
      </Stack>
      {passing.length === 0 && <Typography sx={{ p: 2 }}>{entries.length === 0 ? t('No entries yet') : t('No entry matches')}</Typography>}
      <Box component="ul" aria-label={t('Entries')} sx={listSx}>
        {passing.slice(0, shown).map((entry) => (
          <li key={entry.id}>
            <button type="button" className="entry-open" onClick={() => onEdit(entry)}>
              <span className="entry-top">
                <span>{format.day(entry.day)}</span>
                <bdi dir="ltr">{format.money(entry.amountCents)}</bdi>
              </span>
              <span className="entry-more">
                {[t(STATE_LABELS[entry.state]), t(entry.phase), purposeText(entry), entry.payee].filter((part) => part !== '').join(' · ')}
                {entry.receipts > 0 && ` · ${t('{0} receipts', [String(entry.receipts)])}`}
              </span>
            </button>
            <IconButton aria-label={t('Delete entry of {0}', [format.day(entry.day)])} onClick={() => onDelete(entry)}>
              <DeleteIcon />
            </IconButton>
          </li>
        ))}
      </Box>
      {passing.length > shown && (
        <Button variant="outlined" color="inherit" onClick={() => setShown((count) => count + PAGE)} sx={{ mt: 1 }}>
          {t('Show {0} more', [String(Math.min(PAGE, passing.length - shown))])}
        </Button>
      )}
    </Box>
  );
}
