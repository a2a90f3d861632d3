import type { EntryPurpose, EntryState, LedgerPhase, MilestoneKey } from '../model/ledgerTypes';
import { MATERIAL_NAMES } from '../model/sensitivity';
import { WORK_COST_LINES } from '../model/resultLines';

/** What an entry is for, as the group it belongs to and its name there, both translation keys. */
export function purposeLabel(purpose: EntryPurpose): { readonly group: 'Work' | 'Material' | null; readonly name: (typeof WORK_COST_LINES)[number]['label'] | (typeof MATERIAL_NAMES)[keyof typeof MATERIAL_NAMES] | 'Other' } {
  if (purpose === 'other') return { group: null, name: 'Other' };
  const [kind, field] = purpose.split(':') as ['work' | 'material', string];
  if (kind === 'work') return { group: 'Work', name: WORK_COST_LINES.find((line) => line.field === field)?.label ?? 'Others' };
  return { group: 'Material', name: MATERIAL_NAMES[field as keyof typeof MATERIAL_NAMES] };
}

export const STATE_LABELS: Readonly<Record<EntryState, 'Paid' | 'Agreed' | 'Due'>> = { paid: 'Paid', agreed: 'Agreed', due: 'Due' };

/** A milestone's name: a translation key and, for a phase's, the phase. */
export function milestoneLabel(key: MilestoneKey): { readonly label: 'Advance' | 'Retention' | 'On finishing {0}'; readonly phase: LedgerPhase | null } {
  if (key === 'advance') return { label: 'Advance', phase: null };
  if (key === 'retention') return { label: 'Retention', phase: null };
  return { label: 'On finishing {0}', phase: key.slice('phase:'.length) as LedgerPhase };
}
