import { useEffect, useEffectEvent, useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { calculatorPrefill, type PrefillValues } from '../ui/CalculatorPrefill';
import { useBackCloses } from '../ui/useBackCloses';
import { RATE_FIELDS, type AreaUnit, type EstimateInput, type Months } from '../model/types';
import type { MixDesign } from './MixDesign';
import { RATE_ROWS, readRates } from './rateRows';

/** What the input screen's own fields are set to. */
export interface FilledFields {
  readonly area: string;
  readonly unit: AreaUnit;
  readonly cost: string;
  readonly months: Months;
  readonly simpleMode: boolean;
}

interface CalculatorPrefillHostProps {
  model: MixDesign;
  /** Sets the screen's fields; called again once the estimate's prices are stored, to show them. */
  onFill: (fields: FilledFields) => void;
}

function fieldsOf(values: PrefillValues): FilledFields {
  const input = values.input;
  if (!input) return { area: values.areaSqFt, unit: 'Sq. Ft.', cost: values.costPerSqFt, months: values.months, simpleMode: true };
  return { area: input.area, unit: input.areaUnit, cost: input.costPerSqFt, months: input.months, simpleMode: input.costPerAreaMode };
}

/**
 * Puts an earlier estimate into the input screen. Its mode, unit, area, cost and period are the
 * screen's own; its material prices and currency are everyone's settings, so they are changed only
 * when the user says so: a question for the prices, a notice with a switch for the currency.
 */
export function CalculatorPrefillHost({ model, onFill }: CalculatorPrefillHostProps) {
  const t = useTranslated();
  const [pricesOf, setPricesOf] = useState<EstimateInput | null>(null);
  const [currencyOf, setCurrencyOf] = useState<string | null>(null);
  const closePrices = () => setPricesOf(null);
  useBackCloses(pricesOf !== null, closePrices);

  const fill = useEffectEvent((values: PrefillValues) => {
    const fields = fieldsOf(values);
    onFill(fields);
    const input = values.input;
    const current = readRates(model);
    // Only an Advanced estimate was made from the prices; a Simple one never read them.
    setPricesOf(input && !input.costPerAreaMode && RATE_FIELDS.some((field) => current[field] !== input[field]) ? input : null);
    setCurrencyOf(input && input.currency !== current.currency ? input.currency : null);
  });

  useEffect(() => calculatorPrefill.listen((values) => fill(values)), []);

  const adoptPrices = async (input: EstimateInput) => {
    setPricesOf(null);
    try {
      for (const row of RATE_ROWS) await row.write(model, input[row.field]);
    } catch (error) {
      logLine(String(error));
    }
    // The rate fields are built afresh, so they show the prices now stored.
    onFill(fieldsOf({ areaSqFt: input.area, costPerSqFt: input.costPerSqFt, months: input.months, input }));
  };

  const switchCurrency = (currency: string) => {
    setCurrencyOf(null);
    model.setCurrency(currency).catch((error: unknown) => logLine(String(error)));
  };

  return (
    <>
      {currencyOf !== null && (
        <Alert
          severity="info"
          onClose={() => setCurrencyOf(null)}
          sx={{ mx: 1.5, mt: 1.5 }}
          action={
            <Button color="inherit" size="small" onClick={() => switchCurrency(currencyOf)}>
              {t('Switch to {0}', [currencyOf])}
            </Button>
          }
        >
          <bdi>{t('This estimate was made in {0}', [currencyOf])}</bdi>
        </Alert>
      )}
      <Dialog open={pricesOf !== null} onClose={closePrices} aria-labelledby="prefill-prices-title">
        <DialogTitle id="prefill-prices-title">{t("Use this estimate's prices?")}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t('This estimate was made with other material prices than the ones stored now.')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={closePrices}>{t('Keep my current prices')}</Button>
          <Button variant="contained" onClick={() => pricesOf && void adoptPrices(pricesOf)}>
            {t("Use this estimate's prices")}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
