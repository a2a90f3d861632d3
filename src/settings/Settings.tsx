/*
 * Lays out the settings page and passes each choice to whoever keeps it: the theme to the home
 * page actions, the currency and rates to the rates model. The page itself holds no setting, only
 * whether the currency or language chooser is open. One reading of the rates per draw feeds both
 * the currency line and the rates section, so the symbol is the same in both.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMixDesign } from '../rates/useMixDesign';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { useHomePage } from '../ui/homePageContext';
import { PageScaffold } from '../ui/PageScaffold';
import type { ThemeClass } from '../theme/ThemeClass';
import { CurrencyChooser } from './CurrencyChooser';
import type { Currency } from '../ui/currencyList';
import { ThemeChooser } from './ThemeChooser';
import { StoredCurrencyNotice } from './StoredCurrencyNotice';
import { LanguagePicker } from '../ui/LanguagePicker';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { NumberStylePicker } from './NumberStylePicker';
import { RatesSection } from './RatesSection';
import { readRates } from '../rates/rateRows';
import { CalendarPicker } from './CalendarPicker';

/**
 * Theme, currency symbol and the nine material rates. Every change is written at once (rates and
 * currency through the rates model, the theme through the root frame), so there is nothing to
 * save and leaving the page keeps it all.
 */
export function Settings({ storageLine }: { storageLine?: ReactNode }) {
  // Shared through context, so the rates section below writes to the same model this page reads.
  const model = useMixDesign();
  const t = useTranslated();
  const theme = useTheme();
  const homePage = useHomePage();
  // The choosers are part of every draw and these flags merely open them.
  const [choosingCurrency, setChoosingCurrency] = useState(false);
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  // Its own name for itself labels the language button, tagged with its code so that a screen
  // reader can pronounce it.
  const language = useActiveLanguage();

  // Read afresh on every draw; a change notification from the model draws the page again.
  const rates = readRates(model);

  // Nothing is kept here: the new look arrives through the theme context.
  const changeTheme = (picked: ThemeClass) => {
    homePage.setTheme(picked);
    logLine(picked.name);
  };

  // Closes the chooser without waiting for the write. The line above the button changes when the
  // model does, not from this choice directly.
  const changeCurrency = (currency: Currency) => {
    setChoosingCurrency(false);
    logLine(`Select currency: ${currency.name}`);
    // Only the symbol is passed on, for example € for Euro. A failed write is logged; without the
    // catch it would be an unhandled rejection.
    model.setCurrency(currency.symbol).catch((error: unknown) => logLine(String(error)));
  };

  // The storage line is drawn as the caller passes it, and nothing appears in its place when it is
  // left out.
  return (
    <PageScaffold title={t('Settings')}>
      <Box
        sx={{
          bgcolor: theme.palette.primary.main,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          py: 0.5,
        }}
      >
        <ThemeChooser label={t('Select Theme')} onChoose={changeTheme} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, py: 1.5 }}>
        <Typography>
          {/* Isolated, so a right-to-left page keeps the symbol after its label. */}
          <bdi>{t('Selected Currency : {0}', [rates.currency])}</bdi>
        </Typography>
        <Button variant="contained" onClick={() => setChoosingCurrency(true)}>
          {t('Change Currency')}
        </Button>
      </Box>
      <StoredCurrencyNotice refused={model.storedValueRefused('currency')} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, pb: 1.5 }}>
        <Typography id="settings-language-label">{t('Language')}</Typography>
        <Button variant="contained" aria-describedby="settings-language-label" onClick={() => setChoosingLanguage(true)} sx={{ textTransform: 'none' }}>
          <bdi lang={language.code}>{language.nativeName}</bdi>
        </Button>
      </Box>
      <NumberStylePicker />
      <CalendarPicker />
      {storageLine}
      <RatesSection model={model} rates={rates} />
      <LanguagePicker open={choosingLanguage} onClose={() => setChoosingLanguage(false)} />
      <CurrencyChooser open={choosingCurrency} onClose={() => setChoosingCurrency(false)} onSelect={changeCurrency} />
    </PageScaffold>
  );
}
