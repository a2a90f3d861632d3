import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslated } from '../i18n/useTranslated';

interface PriceListButtonsProps {
  onShare: () => void;
  onUse: () => void;
}

/** "Share my prices" and "Use a price list", side by side under the rates' heading. */
export function PriceListButtons({ onShare, onUse }: PriceListButtonsProps) {
  const t = useTranslated();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 1.5, mb: 1 }}>
      <Button variant="contained" onClick={onShare}>
        {t('Share my prices')}
      </Button>
      <Button variant="contained" onClick={onUse}>
        {t('Use a price list')}
      </Button>
    </Box>
  );
}
