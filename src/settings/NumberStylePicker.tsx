import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { NUMBER_STYLES, type NumberStyle } from '../model/numberStyle';
import { restyleText as styleFigures } from '../model/figureFormat';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useTranslated } from '../i18n/useTranslated';
import { useNumberStyle } from '../ui/numberStyleContext';
import { useSelectBackCloses } from '../ui/useSelectBackCloses';

// Each style is shown by the figure it writes, which says more than a name would.
const SAMPLE = '1,500,000.00';

// A script's own digits are offered in that language only (or while they are the chosen style).
const OWN_DIGITS: Readonly<Partial<Record<NumberStyle, string>>> = { persian: 'fa', arabic: 'ar', devanagari: 'hi' };

/** "Number style": how figures are written on screen; the stored and exported figures never change. */
export function NumberStylePicker() {
  const t = useTranslated();
  const { style, setStyle } = useNumberStyle();
  const language = useActiveLanguage();
  const menu = useSelectBackCloses();
  const offered = NUMBER_STYLES.filter((candidate) => {
    const script = OWN_DIGITS[candidate];
    return script === undefined || script === language.code || candidate === style;
  });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, pb: 1.5 }}>
      <Typography id="settings-number-style-label">{t('Number style')}</Typography>
      <Select
        {...menu}
        size="small"
        value={style}
        labelId="settings-number-style-label"
        onChange={(event) => {
          const picked = NUMBER_STYLES.find((candidate) => candidate === event.target.value);
          if (picked) setStyle(picked);
        }}
        renderValue={(selected) => <bdi dir="ltr">{styleFigures(SAMPLE, selected)}</bdi>}
      >
        {offered.map((candidate) => (
          <MenuItem key={candidate} value={candidate}>
            <bdi dir="ltr">{styleFigures(SAMPLE, candidate)}</bdi>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
