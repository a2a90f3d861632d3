import Alert from '@mui/material/Alert';
import { useTranslated } from '../i18n/useTranslated';
import { DEFAULT_CURRENCY } from '../model/currencyCheck';

interface StoredCurrencyNoticeProps {
  /** The store holds a currency that could not be shown beside an amount. */
  refused: boolean;
}

/** Says why the currency shown is not the one stored, until the user chooses one. */
export function StoredCurrencyNotice({ refused }: StoredCurrencyNoticeProps) {
  const t = useTranslated();
  if (!refused) return null;
  return (
    <Alert severity="warning" sx={{ mx: 2, mb: 1 }}>
      {t('The stored currency could not be used, so {0} is shown. Choose a currency to replace it.', [DEFAULT_CURRENCY])}
    </Alert>
  );
}
