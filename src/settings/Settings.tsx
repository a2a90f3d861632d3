import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { RATE_ROWS, rateMark, readRates } from '../rates/rateRows';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import { useMixDesign } from '../rates/useMixDesign';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { PieChartTitle } from '../ui/PieChartTitle';
import { useHomePage } from '../ui/homePageContext';
import { kContainerStyle } from '../ui/kContainerStyle';
import { PageScaffold } from '../ui/PageScaffold';
import type { ThemeClass } from '../theme/ThemeClass';
import { CurrencyChooser } from './CurrencyChooser';
import type { Currency } from '../ui/currencyList';
import { ThemeChooser } from './ThemeChooser';
import { StoredCurrencyNotice } from './StoredCurrencyNotice';
import { LanguagePicker } from '../ui/LanguagePicker';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { NumberStylePicker } from './NumberStylePicker';
import { CalendarPicker } from './CalendarPicker';

/**
 * Theme, currency symbol and the nine material rates. Every change is written at once (rates and
 * currency through the rates model, the theme through the root frame), so there is nothing to
 * save and leaving the page keeps it all.
 */
export function Settings() {
  const model = useMixDesign();
  const t = useTranslated();
  const theme = useTheme();
  const homePage = useHomePage();
  const [choosingCurrency, setChoosingCurrency] = useState(false);
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  const language = useActiveLanguage();

  // Read afresh on every draw; a change notification from the model draws the page again.
  const rates = readRates(model);

  const rateMessage = (row: (typeof RATE_ROWS)[number]) => {
    const mark = rateMark(model, row.field, rates[row.field]);
    return mark ? t(mark.key, mark.args) : undefined;
  };

  const changeTheme = (picked: ThemeClass) => {
    homePage.setTheme(picked);
    logLine(picked.name);
  };

  const changeCurrency = (currency: Currency) => {
    setChoosingCurrency(false);
    logLine(`Select currency: ${currency.name}`);
    model.setCurrency(currency.symbol).catch((error: unknown) => logLine(String(error)));
  };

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
        <Typography sx={{ color: theme.varnel.ink.panelText }}>{t('Select Theme')}</Typography>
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
      <Box sx={{ display: 'flex', flexDirection: 'column', my: '10px' }}>
        <PieChartTitle text={t('Rates')} />
      </Box>
      {RATE_ROWS.map((row) => (
        <Box key={row.field} sx={{ ...kContainerStyle, backgroundColor: theme.palette.primary.main, px: 1.5, py: 0.5, mx: 1.5, mb: 1 }}>
          <InputWidgetNew
            label={row.label}
            unitText={rates.currency + t(row.unitSuffix)}
            initialText={rates[row.field]}
            onValueChanged={(text) => {
              row.write(model, text).catch((error: unknown) => logLine(String(error)));
            }}
            // Marked, not refused: the text is stored as typed, and a rates-mode estimate refuses it;
            // a text the store did not take is marked with the rate that is used instead.
            error={rateMessage(row)}
          />
        </Box>
      ))}
      <LanguagePicker open={choosingLanguage} onClose={() => setChoosingLanguage(false)} />
      <CurrencyChooser open={choosingCurrency} onClose={() => setChoosingCurrency(false)} onSelect={changeCurrency} />
    </PageScaffold>
  );
}
