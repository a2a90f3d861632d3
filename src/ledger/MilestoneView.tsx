/*
 * Derives the payment schedule from the plan, the build's total and its terms, then marks it off
 * against the entries already paid. Nothing about a milestone's payment is stored here: a row
 * counts as paid because a paid entry names its key. The button on an unpaid row only reports the
 * milestone to the parent, and the terms form below hands its changes up in the same way.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslated } from '../i18n/useTranslated';
import type { Build, LedgerEntry, MilestoneKey, PaymentTerms } from '../model/ledgerTypes';
import { dueStanding, milestoneSchedule, type DueStanding, type Milestone } from '../model/milestones';
import type { PlanTimeline } from '../model/planTimeline';
import { milestoneLabel } from './entryLabels';
import { LedgerTable } from './LedgerTable';
import { TermsForm } from './TermsForm';
import type { LedgerFormat } from './useLedgerFormat';

interface MilestoneViewProps {
  build: Build;
  timeline: PlanTimeline;
  entries: readonly LedgerEntry[];
  today: string;
  format: LedgerFormat;
  onMarkPaid: (milestone: Milestone) => void;
  onSaveTerms: (terms: PaymentTerms) => Promise<void>;
}

/**
 * Typed over every standing, so a new one fails to compile until it has its words. Later has no
 * colour, which also leaves it in normal weight.
 */
const STANDING: Readonly<Record<DueStanding, { text: 'Paid' | 'Overdue' | 'Due soon' | 'Later'; colour?: string }>> = {
  paid: { text: 'Paid', colour: 'success.dark' },
  overdue: { text: 'Overdue', colour: 'error.dark' },
  soon: { text: 'Due soon', colour: 'warning.dark' },
  later: { text: 'Later' },
};

/** The contractor's payment schedule, its terms, and a way to mark each payment made. */
export function MilestoneView({ build, timeline, entries, today, format, onMarkPaid, onSaveTerms }: MilestoneViewProps) {
  const t = useTranslated();
  const milestones = useMemo(() => {
    // Only entries in the paid state count, so an agreed payment leaves its milestone open. Two
    // paid entries for one milestone collapse into one key, and their amounts are not compared
    // with the milestone's.
    const paid = new Set<MilestoneKey>(entries.flatMap((entry) => (entry.milestone && entry.state === 'paid' ? [entry.milestone] : [])));
    return milestoneSchedule(timeline, build.totalCents, build.terms, paid);
  }, [timeline, build, entries]);
  const name = (key: MilestoneKey) => {
    // A label with a phase takes the translated phase as its argument; one without is translated
    // as it is.
    const { label, phase } = milestoneLabel(key);
    return phase === null ? t(label) : t(label, [t(phase)]);
  };
  // The form's key is the terms written out as text. The form copies the terms into its own fields
  // only when it mounts, so changed terms must give it a new key to be seen, while equal terms
  // keep what is being typed.
  return (
    <Box>
      <LedgerTable
        heading={t('Payment schedule ({0})', [build.currency])}
        columns={[t('Milestone'), t('Due'), t('Amount'), t('State'), '']}
        rows={milestones.map((milestone) => {
          const standing = STANDING[dueStanding(milestone.due, milestone.paid, today)];
          return {
            key: milestone.key,
            cells: [
              name(milestone.key),
              format.day(milestone.due),
              format.figure(milestone.amountCents),
              <Box component="span" key="standing" sx={{ color: standing.colour, fontWeight: standing.colour ? 'bold' : undefined }}>
                {t(standing.text)}
              </Box>,
              milestone.paid ? (
                ''
              ) : (
                <Button key="pay" size="small" variant="outlined" color="inherit" onClick={() => onMarkPaid(milestone)} aria-label={t('Mark {0} paid', [name(milestone.key)])}>
                  {t('Mark paid')}
                </Button>
              ),
            ],
          };
        })}
      />
      <TermsForm key={JSON.stringify(build.terms)} terms={build.terms} timeline={timeline} totalCents={build.totalCents} onSave={onSaveTerms} />
    </Box>
  );
}
