import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslated } from '../i18n/useTranslated';
import type { RateLabel } from '../model/rateTable';
import { currentEntry, dateOfDay, type RateHistory } from '../model/rateHistory';
import type { RateField } from '../model/types';
import { useDayFormat } from '../ui/useDayFormat';

interface RateSinceProps {
  field: RateField;
  label: RateLabel;
  /** The price the rate holds now, as stored. */
  value: string;
  history: RateHistory;
  onOpenHistory: () => void;
}

/** Under a rate: since when its price holds and where it came from, and the way to its history. */
export function RateSince({ field, label, value, history, onOpenHistory }: RateSinceProps) {
  const t = useTranslated();
  const formatDay = useDayFormat();
  const entry = currentEntry(history, field, value);
  const since = entry ? formatDay(dateOfDay(entry.day)) : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, color: 'inherit', fontSize: 13 }}>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {since !== null && <bdi>{entry?.source ? t('since {0} · {1}', [since, entry.source]) : t('since {0}', [since])}</bdi>}
      </Box>
      <Button size="small" color="inherit" onClick={onOpenHistory} aria-label={t('History of {0}', [t(label)])} sx={{ flexShrink: 0 }}>
        {t('History')}
      </Button>
    </Box>
  );
}
