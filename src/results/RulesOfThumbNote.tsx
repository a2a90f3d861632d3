import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';

/**
 * The report's figures come from its own factors and shares, not from this estimate's
 * quantities or prices; this line says so before the first of them, in the reader's language.
 */
export function RulesOfThumbNote() {
  const t = useTranslated();
  return (
    <Typography variant="body2" sx={{ mx: 2, mt: 1.5, mb: 0.5, fontStyle: 'italic' }}>
      {t('This report applies rules of thumb to the area and the cost per sq ft. The Calculation tab holds this estimate’s own quantities and prices.')}
    </Typography>
  );
}
