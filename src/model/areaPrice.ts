import { SQ_FT_PER_SQ_M } from './compute';
import { formatMoney, parseDecimal } from './decimal';
import { rateProblem } from './inputRange';

/**
 * What a cost typed per square foot comes to per square metre, in whole units with thousands
 * grouped ("16,146" for 1500); null while the text is not a cost the estimate would take.
 */
export function costPerSquareMetre(costPerSqFtText: string): string | null {
  if (rateProblem(costPerSqFtText) !== null) return null;
  const perSqFt = parseDecimal(costPerSqFtText);
  if (perSqFt === null) return null;
  // Whole units: the line is a guide against typing a per-m² price, not a figure of the estimate.
  return formatMoney(Math.round(perSqFt * SQ_FT_PER_SQ_M)).replace(/\.00$/, '');
}
