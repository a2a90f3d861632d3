import type { Translate } from '../i18n/useTranslated';
import { costPerSquareMetre } from '../model/areaPrice';
import type { AreaUnit } from '../model/types';
import type { FigureFormat } from '../model/figureFormat';

/**
 * The lines under the cost field: it is always per square foot, and with the area in square
 * metres the same price per m² is shown beside it, so nobody types a per-m² price by mistake.
 */
export function costHelperLines(t: Translate, costText: string, unit: AreaUnit, currency: string, figures: FigureFormat): readonly string[] {
  const lines = [t('per square foot')];
  const perSqM = unit === 'SQ. M.' ? costPerSquareMetre(costText) : null;
  if (perSqM !== null) lines.push(t('= {0} per m²', [figures.money(Number(perSqM.replaceAll(',', '')), currency, 0)]));
  return lines;
}
