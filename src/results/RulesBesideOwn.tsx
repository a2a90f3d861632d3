import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { CEMENT_SHARE_PERCENT, STEEL_KG_PER_SQ_FT, rulesBeside } from '../model/rulesBeside';
import type { EstimateBasis, EstimateResult } from '../model/types';
import { useFigureFormat } from '../ui/useFigureFormat';

interface RulesBesideOwnProps {
  result: EstimateResult;
  basis: EstimateBasis | null | undefined;
}

/**
 * Where the report's rule of thumb and the estimate's own figure differ for the same thing, both
 * side by side and named, so two amounts for one material never stand without a word why.
 */
export function RulesBesideOwn({ result, basis }: RulesBesideOwnProps) {
  const t = useTranslated();
  const f = useFigureFormat();
  const figures = rulesBeside(result, basis);
  if (!figures) return null;
  const cementRule = f.money(figures.cementRule, result.currency);
  const cement =
    figures.cementAtYourPrices === null
      ? t('Cement, rule of thumb {0} of the total: {1}', [f.percent(CEMENT_SHARE_PERCENT), cementRule])
      : t('Cement, rule of thumb {0} of the total: {1} · at your prices: {2}', [f.percent(CEMENT_SHARE_PERCENT), cementRule, f.money(figures.cementAtYourPrices, result.currency)]);
  const steelRule = f.quantity(figures.steelRule, t('kg'));
  const perSqFt = f.number(STEEL_KG_PER_SQ_FT);
  const steel =
    figures.steelOwn === null
      ? t('Steel, rule of thumb {0} kg per sq ft: {1}', [perSqFt, steelRule])
      : t('Steel, rule of thumb {0} kg per sq ft: {1} · this estimate: {2}', [perSqFt, steelRule, f.quantity(figures.steelOwn, t('kg'))]);
  return (
    <>
      {[cement, steel].map((line) => (
        <Typography key={line} variant="body2" sx={{ mx: 2, mb: 0.5 }}>
          {line}
        </Typography>
      ))}
    </>
  );
}
