/*
 * Compares each rate of a price list with the current one in a table and lets the user tick the
 * ones to take over. A list that is not null opens the dialog. The ticks start from the rates that
 * differ and follow the user's taps from then on. Confirming hands the list and the ticked fields
 * to onApply; cancelling forgets the ticks and calls onClose. No price is written here, only in
 * whatever onApply does.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { signedPercent } from '../model/planReport';
import type { PriceList } from '../model/priceList';
import { percentChange } from '../model/priceChanges';
import { dateOfDay } from '../model/rateHistory';
import { RATE_TABLE } from '../model/rateTable';
import { RATE_FIELDS, type RateField, type Rates } from '../model/types';
import { parseDecimal } from '../model/decimal';
import { useBackCloses } from '../ui/useBackCloses';
import { useDayFormat } from '../ui/useDayFormat';

interface UsePriceListDialogProps {
  list: PriceList | null;
  /** The prices the family has now. */
  current: Rates;
  onApply: (list: PriceList, fields: readonly RateField[]) => void;
  onClose: () => void;
}

/**
 * Compares parsed values and not the strings, so two spellings that parse to the same number count
 * as no difference.
 */
const differs = (a: string, b: string) => parseDecimal(a) !== parseDecimal(b);

/** A price list's prices beside the family's own; the ones they keep are applied together. */
export function UsePriceListDialog({ list, current, onApply, onClose }: UsePriceListDialogProps) {
  const t = useTranslated();
  const formatDay = useDayFormat();
  // Null until the first tick is changed; until then the ticks are worked out from the prices on
  // each render, so no effect has to fill them in when a list arrives.
  const [kept, setKept] = useState<ReadonlySet<RateField> | null>(null);
  useBackCloses(list !== null, onClose);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a list.
  if (list === null) return null;
  // With three rates of which two differ, these two start ticked; unticking one stores a set
  // holding only the other.
  const chosen = kept ?? new Set(RATE_FIELDS.filter((field) => differs(current[field], list.rates[field])));
  const toggle = (field: RateField) => {
    // A copy, because React redraws only for a new object and the set in state is read-only.
    const next = new Set(chosen);
    // A field unticked and ticked again moves to the end of the set, and onApply receives the
    // fields in that order.
    if (next.has(field)) next.delete(field);
    else next.add(field);
    setKept(next);
  };
  const close = () => {
    setKept(null);
    onClose();
  };
  // Empty parts are dropped, so a source without a place shows no stray dot; with both empty the
  // line is left out.
  const from = [list.source, list.place].filter((part) => part !== '').join(' · ');

  return (
    <Dialog open onClose={close} fullWidth aria-labelledby="price-list-title">
      <DialogTitle id="price-list-title">{t('Price list of {0}', [formatDay(dateOfDay(list.day))])}</DialogTitle>
      <DialogContent>
        {from !== '' && (
          <Typography variant="body2" sx={{ mb: 1, overflowWrap: 'anywhere' }}>
            <bdi>{t('From: {0}', [from])}</bdi>
          </Typography>
        )}
        <Table size="small" aria-label={t('Prices in the list')}>
          <TableHead>
            <TableRow>
              <TableCell padding="checkbox" />
              <TableCell>{t('Rate')}</TableCell>
              <TableCell align="right">{t('Yours')}</TableCell>
              <TableCell align="right">{t('In the list')}</TableCell>
              <TableCell align="right">{t('Difference')}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {RATE_FIELDS.map((field) => {
              // The change runs from the current price to the list's. Where the prices differ but
              // this is null, the cell stays blank.
              const percent = percentChange(current[field], list.rates[field]);
              // An equal price disables its checkbox, as taking it would change nothing; when no
              // field is ticked the confirm button is disabled too.
              const same = !differs(current[field], list.rates[field]);
              const label = t(RATE_TABLE[field].label);
              return (
                <TableRow key={field}>
                  <TableCell padding="checkbox">
                    <Checkbox checked={chosen.has(field)} disabled={same} onChange={() => toggle(field)} slotProps={{ input: { 'aria-label': t('Use the list’s {0}', [label]) } }} />
                  </TableCell>
                  <TableCell>{label}</TableCell>
                  <TableCell align="right">
                    <bdi>{current[field]}</bdi>
                  </TableCell>
                  <TableCell align="right">
                    <bdi>{list.rates[field]}</bdi>
                  </TableCell>
                  <TableCell align="right">
                    <bdi>{same ? t('the same') : percent === null ? '' : `${signedPercent(percent).replace('-', '−')} %`}</bdi>
                  </TableCell>
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{t('Cancel')}</Button>
        <Button variant="contained" disabled={chosen.size === 0} onClick={() => onApply(list, [...chosen])}>
          {t('Use the chosen prices')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
