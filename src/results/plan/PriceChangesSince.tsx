import Typography from '@mui/material/Typography';
import { useTranslated } from '../../i18n/useTranslated';
import { signedPercent } from '../../model/planReport';
import { priceChanges } from '../../model/priceChanges';
import { MATERIAL_NAMES } from '../../model/sensitivity';
import type { Rates } from '../../model/types';

interface PriceChangesSinceProps {
  /** The estimate's own prices. */
  saved: Rates;
  /** The prices stored now. */
  today: Rates;
  /** The day the estimate was priced, as shown. */
  pricedOn: string;
}

/** Each material whose price moved since the estimate was priced: "Cement +12.5 % since 3 Mar 2026". */
export function PriceChangesSince({ saved, today, pricedOn }: PriceChangesSinceProps) {
  const t = useTranslated();
  const changes = priceChanges(saved, today);
  if (changes.length === 0) return null;
  return (
    <Typography variant="body2" component="ul" aria-label={t('Price changes since the estimate was priced')} sx={{ listStyle: 'none', p: 0, m: 0 }}>
      {changes.map((change) => (
        <li key={change.field}>
          <bdi>
            {change.percent === null
              ? t('{0}: from 0 to {1} since {2}', [t(MATERIAL_NAMES[change.field]), today[change.field], pricedOn])
              : t('{0} {1} % since {2}', [t(MATERIAL_NAMES[change.field]), signedPercent(change.percent).replace('-', '−'), pricedOn])}
          </bdi>
        </li>
      ))}
    </Typography>
  );
}
