/*
 * Lists the payments that fall due soon across the followed builds, each as a button that opens
 * its build's ledger. The shared standings and today's day go through dueSoon, and the section
 * draws the first few results and counts the rest. It takes no room on the page when there is
 * nothing to list.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { dayOfDate } from '../model/ledgerDays';
import type { LedgerStorage } from '../model/ledgerStorage';
import { useNavigation } from '../ui/navigationContext';
import { dueSoon, type OpenPayment } from './buildDue';
import { milestoneLabel } from './entryLabels';
import { useBuildStandings } from './useBuildStandings';
import { useLedgerFormat } from './useLedgerFormat';

/**
 * A component of its own, because the format hook depends on the payment's currency and hooks
 * cannot be called inside the list's map.
 */
function DueLine({ payment }: { payment: OpenPayment }) {
  const t = useTranslated();
  const navigation = useNavigation();
  const format = useLedgerFormat(payment.currency);
  // A milestone's label may have a place for a phase, which is translated first and then put in as
  // {0}. Without a milestone the payee is shown, and an empty payee falls through to the general
  // text.
  const what = payment.milestone ? (() => {
    const { label, phase } = milestoneLabel(payment.milestone);
    return phase ? t(label, [t(phase)]) : t(label);
  })() : payment.payee || t('Payment due');
  return (
    <ButtonBase onClick={() => navigation.push({ page: 'ledger', buildId: payment.buildId })} sx={{ display: 'block', width: '100%', textAlign: 'start', py: 0.5 }}>
      <Typography variant="body2">
        {`${payment.title || t('Build')}: ${what} · `}
        <bdi dir="ltr">{format.money(payment.amountCents)}</bdi>
        {` · ${format.day(payment.day)}`}
        {payment.overdue && (
          <Box component="span" sx={{ color: 'error.dark', fontWeight: 'bold' }}>
            {` · ${t('Overdue')}`}
          </Box>
        )}
      </Typography>
    </ButtonBase>
  );
}

/** The home screen's "Due soon": payments overdue or due within 30 days, on every build followed. */
export function DueSoonList({ store }: { store: LedgerStorage }) {
  const t = useTranslated();
  const standings = useBuildStandings(store);
  const today = useMemo(() => dayOfDate(new Date()), []);
  // Standings not read yet count as no payments, so the section stays hidden until the reading is
  // done.
  const due = useMemo(() => (standings ? dueSoon(standings, today) : []), [standings, today]);
  if (due.length === 0) return null;
  // At most five lines are drawn: seven due payments give five lines and "and 2 more".
  return (
    <Box component="section" aria-labelledby="due-soon-heading" sx={{ mx: 2, mt: 1, p: 1.5, borderRadius: 2, border: 1, borderColor: 'warning.dark' }}>
      <Typography id="due-soon-heading" component="h2" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        {t('Due soon')}
      </Typography>
      {due.slice(0, 5).map((payment) => (
        <DueLine key={`${payment.buildId}-${payment.milestone ?? payment.day}-${payment.amountCents}`} payment={payment} />
      ))}
      {due.length > 5 && <Typography variant="body2">{t('and {0} more', [String(due.length - 5)])}</Typography>}
    </Box>
  );
}
