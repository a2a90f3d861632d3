/*
 * Holds the payment terms as typed text and turns them into numbers only when the user saves. The
 * fields start from the terms given at mounting and are not refreshed from later props. Saving
 * parses every field, has the result checked, and passes it on only if no problem was found; the
 * outcome shows under the fields.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { parseDecimal } from '../model/decimal';
import { toWesternDigits } from '../model/easternDigits';
import type { LedgerPhase, PaymentTerms } from '../model/ledgerTypes';
import { termsProblem } from '../model/milestones';
import type { PlanTimeline } from '../model/planTimeline';

interface TermsFormProps {
  terms: PaymentTerms;
  timeline: PlanTimeline;
  totalCents: number;
  onSave: (terms: PaymentTerms) => Promise<void>;
}

/**
 * Rounds to one decimal and drops a trailing zero: 33.333 becomes "33.3" and 10 becomes "10".
 */
const percentText = (value: number) => String(Math.round(value * 10) / 10);
/**
 * Text that does not parse becomes NaN rather than 0, so a mistyped field is not taken for a real
 * zero before the terms are checked.
 */
const percentOf = (text: string) => parseDecimal(toWesternDigits(text)) ?? Number.NaN;

/** The advance, the retention, the contingency and each phase's share, as typed; kept on "Save terms". */
export function TermsForm({ terms, timeline, totalCents, onSave }: TermsFormProps) {
  const t = useTranslated();
  // A share already kept wins, even a kept 0. If other phases have shares but this one does not,
  // it starts at 0; with no shares at all, it starts at its part of the plan, so 25000 of 100000
  // cents gives 25. The floor of 1 avoids dividing by a zero total.
  const shareOf = (phase: LedgerPhase, planned: number) => terms.shares[phase] ?? (Object.keys(terms.shares).length > 0 ? 0 : (planned * 100) / Math.max(1, totalCents));
  const [advance, setAdvance] = useState(percentText(terms.advancePercent));
  const [retention, setRetention] = useState(percentText(terms.retentionPercent));
  const [contingency, setContingency] = useState(percentText(terms.contingencyPercent));
  // The function form runs only at mounting, so later renders do not overwrite what was typed.
  const [shares, setShares] = useState<Readonly<Record<string, string>>>(() => Object.fromEntries(timeline.phases.map((phase) => [phase.phase, percentText(shareOf(phase.phase, phase.plannedCents))])));
  const [problem, setProblem] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const save = async () => {
    // The shares are built from the timeline's phases, so a kept share for a phase outside the
    // timeline is not carried over.
    const typed: PaymentTerms = {
      advancePercent: percentOf(advance),
      retentionPercent: percentOf(retention),
      contingencyPercent: percentOf(contingency),
      shares: Object.fromEntries(timeline.phases.map((phase) => [phase.phase, percentOf(shares[phase.phase] ?? '0')])),
    };
    const found = termsProblem(typed);
    // Cleared before the outcome is known, so an earlier "Terms saved" does not stand beside a new
    // problem.
    setSaved(false);
    if (found) {
      setProblem(t(found));
      return;
    }
    try {
      await onSave(typed);
      // A problem shown before stays up until a save succeeds.
      setProblem(null);
      setSaved(true);
    } catch {
      setProblem(t('The terms could not be saved; nothing was changed'));
    }
  };
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be new each time, and its input would lose focus at every letter.
  const field = (label: string, value: string, change: (text: string) => void) => (
    <TextField size="small" label={label} value={value} onChange={(event) => change(event.target.value)} slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }} sx={{ width: 150 }} />
  );
  return (
    <Box component="section" aria-label={t('Payment terms')} sx={{ my: 2 }}>
      <Typography component="h3" variant="subtitle2" sx={{ fontWeight: 'bold', mb: 1 }}>
        {t('Payment terms')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {field(t('Advance %'), advance, setAdvance)}
        {field(t('Retention % until handover'), retention, setRetention)}
        {field(t('Contingency %'), contingency, setContingency)}
      </Box>
      <Typography variant="body2" sx={{ mt: 2, mb: 1 }}>
        {t('Share of each milestone, %')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {timeline.phases.map((phase) => (
          <Box key={phase.phase}>{field(t(phase.phase), shares[phase.phase] ?? '', (text) => setShares((old) => ({ ...old, [phase.phase]: text })))}</Box>
        ))}
      </Box>
      {problem && (
        <Typography role="alert" color="error" sx={{ mt: 1 }}>
          {problem}
        </Typography>
      )}
      {saved && (
        <Typography role="status" sx={{ mt: 1 }}>
          {t('Terms saved')}
        </Typography>
      )}
      <Button variant="outlined" color="inherit" sx={{ mt: 1 }} onClick={() => void save()}>
        {t('Save terms')}
      </Button>
    </Box>
  );
}
