/*
 * Shows one followed build as three tabs fed from a single ledger state, and owns the entry dialog
 * and the notice that the tabs share. The tabs do not write entries themselves: they call back
 * here, and this page sets a request, which opens the dialog, or goes to the ledger hook. Saving
 * in the dialog then updates or adds according to whether the request carries an entry. Until the
 * state is ready only a message is drawn, so everything below that early return can rely on a
 * loaded build.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import { useTranslated } from '../i18n/useTranslated';
import { dayOfDate } from '../model/ledgerDays';
import type { LedgerEntry } from '../model/ledgerTypes';
import type { DeletedEntry, LedgerStorage } from '../model/ledgerStorage';
import type { Milestone } from '../model/milestones';
import { Notice, type NoticeAction, type NoticeText } from '../ui/Notice';
import { PageScaffold } from '../ui/PageScaffold';
import { EntryDialog, type EntryRequest } from './EntryDialog';
import { EntryList } from './EntryList';
import { LedgerMenu } from './LedgerMenu';
import { MilestoneView } from './MilestoneView';
import { useLedger } from './useLedger';
import { useLedgerFormat } from './useLedgerFormat';
import { VarianceView } from './VarianceView';
import { centsText } from '../model/exactMoney';

export interface LedgerPageProps {
  buildId: number;
  store: LedgerStorage;
}

type View = 'entries' | 'variance' | 'milestones';

// The tabs not chosen in the page's legible ink: the toolkit's fainter grey does not read on every theme's page.
const TAB_SX = { '&:not(.Mui-selected)': { color: (theme: Theme) => theme.varnel.ink.bodyText } } as const;

/** A followed build: its entries, the plan against what was paid and agreed, and the contractor's milestones. */
export function LedgerPage({ buildId, store }: LedgerPageProps) {
  const t = useTranslated();
  const ledger = useLedger(store, buildId);
  const { state } = ledger;
  // The chosen tab lives only in this component, so opening the page afresh starts on the entries.
  const [view, setView] = useState<View>('entries');
  const [request, setRequest] = useState<EntryRequest | null>(null);
  const [notice, setNotice] = useState<{ text: NoticeText; action: NoticeAction | null } | null>(null);
  // Worked out once per mounting, so the lists, schedule and dialog all judge by the same day. A
  // page left open past midnight keeps the day it was opened on.
  const today = useMemo(() => dayOfDate(new Date()), []);
  // Hooks must run in the same order on every render, so this one comes before the early return
  // and gets an empty currency until the build is there.
  const format = useLedgerFormat(state.status === 'ready' ? state.build.currency : '');
  // The time serves as a key that tells one notice from the next even when both have the same
  // words. Without an action given, the notice has none, so an earlier Undo does not linger.
  const tell = (text: string, action: NoticeAction | null = null) => setNotice({ text: { key: Date.now(), text }, action });

  if (state.status !== 'ready') {
    // Loading is the one state drawn without the alert role; a missing build and a failed read are
    // announced.
    const words = state.status === 'loading' ? t('Loading') : state.status === 'missing' ? t('This build is no longer followed') : t('The ledger could not be read');
    return (
      <PageScaffold title={t('Build')}>
        <Typography role={state.status === 'loading' ? undefined : 'alert'} sx={{ p: 2 }}>
          {words}
        </Typography>
      </PageScaffold>
    );
  }
  // The entries tab is drawn whether or not the state is complete. The variance and milestone tabs
  // wait for it behind the spinner, since their sums need the whole ledger.
  const { build, timeline, entries, complete } = state;
  const loading = <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto', mt: 4 }} />;

  // The receipts are fetched before the request is set, so the dialog opens with them already in
  // hand. An entry that counts none skips the read, and a failed read shows a notice instead of
  // opening the dialog.
  const openEdit = async (entry: LedgerEntry) => {
    try {
      const receipts = entry.receipts > 0 ? await store.receipts(entry.id) : [];
      setRequest({ key: Date.now(), entry, receipts });
    } catch {
      tell(t('The ledger could not be read'));
    }
  };
  // The entry is deleted at once and the notice offers to put it back, so there is no question
  // beforehand. What the deletion returned is all that Undo has to restore from; when it returned
  // null, no notice is shown.
  const remove = async (entry: LedgerEntry) => {
    let deleted: DeletedEntry | null = null;
    try {
      deleted = await ledger.remove(entry.id);
    } catch {
      tell(t('The entry could not be deleted'));
      return;
    }
    // A constant keeps its non-null type inside the Undo callback below, which a reassignable
    // variable would lose.
    const kept = deleted;
    if (!kept) return;
    tell(t('Entry deleted'), {
      label: t('Undo'),
      run: () => {
        // The old notice is cleared first, so a failed restore can put its own message up
        // afterwards.
        setNotice(null);
        ledger.restore(kept).catch(() => tell(t('The entry could not be put back')));
      },
    });
  };
  // Nothing is saved here: the dialog opens with the fields filled in, and the entry is added when
  // the user saves. A milestone without a phase falls under Planning if it is the advance and
  // under Site Closing otherwise. BigInt throws on a fraction, so the amount must be whole cents.
  const markPaid = (milestone: Milestone) =>
    setRequest({
      key: Date.now(),
      fields: { amount: centsText(BigInt(milestone.amountCents)), state: 'paid', phase: milestone.phase ?? (milestone.key === 'advance' ? 'Planning' : 'Site Closing'), milestone: milestone.key, day: today },
    });

  return (
    <PageScaffold title={build.title.trim() === '' ? t('Build') : build.title} actions={<LedgerMenu store={store} build={build} entries={entries} />}>
      <Tabs value={view} onChange={(_event, next: View) => setView(next)} variant="fullWidth" aria-label={t('Ledger views')}>
        <Tab value="entries" label={t('Entries')} sx={TAB_SX} />
        <Tab value="variance" label={t('Plan against actual')} sx={TAB_SX} />
        <Tab value="milestones" label={t('Milestones')} sx={TAB_SX} />
      </Tabs>
      <Box sx={{ p: 1 }}>
        {view === 'entries' && (
          // At the top of the list rather than floating over it, where the snack bar would cover it.
          <Button variant="contained" startIcon={<AddIcon />} onClick={() => setRequest({ key: Date.now() })} sx={{ mb: 1 }}>
            {t('Add entry')}
          </Button>
        )}
        {view === 'entries' && <EntryList entries={entries} format={format} onEdit={(entry) => void openEdit(entry)} onDelete={(entry) => void remove(entry)} />}
        {view === 'variance' && (complete ? <VarianceView build={build} timeline={timeline} entries={entries} today={today} format={format} /> : loading)}
        {view === 'milestones' && !complete && loading}
        {view === 'milestones' && complete && <MilestoneView build={build} timeline={timeline} entries={entries} today={today} format={format} onMarkPaid={markPaid} onSaveTerms={(terms) => ledger.saveTerms(terms)} />}
      </Box>
      {request && (
        <EntryDialog
          key={request.key}
          request={request}
          timeline={timeline}
          currency={build.currency}
          today={today}
          onClose={() => setRequest(null)}
          onSave={async (entry, added, removed) => {
            // The request decides: one with an entry updates it, with receipts added and removed,
            // and one without adds a new entry. A rejection passes back to the dialog, and the
            // saved notice is not shown.
            if (request.entry) await ledger.update(request.entry.id, entry, added, removed);
            else await ledger.add(entry, added);
            tell(t('Entry saved'));
          }}
        />
      )}
      <Notice notice={notice?.text ?? null} open={notice !== null} durationMs={6000} onClose={() => setNotice(null)} action={notice?.action} />
    </PageScaffold>
  );
}
