import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslated } from '../i18n/useTranslated';
import type { EstimateInput } from '../model/types';

export interface PrefillQuestionsProps {
  /** The currency an opened estimate was made in, while it differs from the stored one. */
  readonly currencyOf: string | null;
  /** The opened estimate, while its prices differ from the stored ones. */
  readonly pricesOf: EstimateInput | null;
  readonly onDismissCurrency: () => void;
  readonly onSwitchCurrency: (currency: string) => void;
  readonly onKeepPrices: () => void;
  readonly onAdoptPrices: (input: EstimateInput) => void;
}

/** The notice with a currency switch and the question about the prices, after an estimate is opened in the calculator. */
export function PrefillQuestions({ currencyOf, pricesOf, onDismissCurrency, onSwitchCurrency, onKeepPrices, onAdoptPrices }: PrefillQuestionsProps) {
  const t = useTranslated();
  return (
    <>
      {currencyOf !== null && (
        <Alert
          severity="info"
          onClose={onDismissCurrency}
          sx={{ mx: 1.5, mt: 1.5 }}
          action={
            <Button color="inherit" size="small" onClick={() => onSwitchCurrency(currencyOf)}>
              {t('Switch to {0}', [currencyOf])}
            </Button>
          }
        >
          <bdi>{t('This estimate was made in {0}', [currencyOf])}</bdi>
        </Alert>
      )}
      <Dialog open={pricesOf !== null} onClose={onKeepPrices} aria-labelledby="prefill-prices-title">
        <DialogTitle id="prefill-prices-title">{t("Use this estimate's prices?")}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t('This estimate was made with other material prices than the ones stored now.')}</DialogContentText>
          <DialogContentText sx={{ mt: 1 }}>{t('Using them replaces the material prices in Settings.')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={onKeepPrices}>{t('Keep my current prices')}</Button>
          <Button variant="contained" onClick={() => pricesOf && onAdoptPrices(pricesOf)}>
            {t("Use this estimate's prices")}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
