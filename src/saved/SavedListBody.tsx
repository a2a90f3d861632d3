import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import type { NoteCardActions } from './NoteCard';
import type { SavedLoad } from './savedListState';
import { SavedRows } from './SavedRows';
import type { Listed } from './listedEstimate';

interface SavedListBodyProps {
  load: SavedLoad;
  /** The first page only may be shown: the list is as stored and unsearched (or the whole list is read). */
  firstPageFits: boolean;
  visible: readonly Listed[];
  total: number;
  whole: boolean;
  scroller: HTMLElement | null;
  comparingId: number | null;
  actions: NoteCardActions;
  onRetry: () => void;
}

function Loading() {
  const t = useTranslated();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
      <CircularProgress aria-label={t('Loading saved estimates')} />
    </Box>
  );
}

/** What the saved list shows under its tools: a spinner, the reason it failed, how to save one, or the cards. */
export function SavedListBody({ load, firstPageFits, visible, total, whole, scroller, comparingId, actions, onRetry }: SavedListBodyProps) {
  const t = useTranslated();
  if (load.state === 'loading') return <Loading />;
  if (load.state === 'failed') {
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 'bold' }}>{t('Could not load saved estimates')}</Typography>
        <Typography color="text.secondary">{t(load.reason)}</Typography>
        <Button sx={{ mt: 2 }} variant="outlined" onClick={onRetry}>
          {t('Try again')}
        </Button>
      </Box>
    );
  }
  // The first page is the start of the list only as stored and with no search; a search or
  // another order (left from before, or chosen now) waits for all of it.
  if (!whole && !firstPageFits) return <Loading />;
  if (total === 0) {
    return (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{t('No saved estimates yet')}</Typography>
        <Typography color="text.secondary" sx={{ mt: 1 }}>
          {t('Calculate an estimate, then tap the save icon at the top of the result to keep it here.')}
        </Typography>
      </Box>
    );
  }
  return (
    <>
      {visible.length === 0 && (
        <Typography role="status" color="text.secondary" sx={{ px: 2, pt: 2, textAlign: 'center' }}>
          {t('No saved estimate matches the search')}
        </Typography>
      )}
      <SavedRows items={visible} setSize={whole ? visible.length : total} scroller={scroller} comparingId={comparingId} actions={actions} />
    </>
  );
}
