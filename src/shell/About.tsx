import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MakerAddresses } from './appConfig';
import { aboutHtml, parseAboutHtml } from './aboutText';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useTranslatedText } from '../i18n/useTranslated';

// A run's blanks (non-breaking spaces indent some items) stay as written around its translated words.
const RUN = /^([\s\u00A0]*)([\s\S]*?)([\s\u00A0]*)$/;

// Parsed once: the text is a constant of the build.
const ABOUT_PARAGRAPHS = parseAboutHtml(aboutHtml(MakerAddresses.supportEmail));

/**
 * The description of the app behind the drawer's "About App", run by run in the language on
 * screen and in its direction; the product name and the address are runs of their own.
 */
export function About() {
  const say = useTranslatedText();
  const { direction } = useActiveLanguage();
  const translated = (text: string) => {
    const [, before = '', words = '', after = ''] = RUN.exec(text) ?? [];
    return words === '' ? text : `${before}${say(words)}${after}`;
  };
  return (
    <Box dir={direction}>
      <Box sx={{ p: '20px' }}>
        {ABOUT_PARAGRAPHS.map((runs, index) => (
          <Typography key={index} component="p" variant="body1" sx={{ my: '1em', '&:first-of-type': { mt: 0 } }}>
            {runs.map((run, i) =>
              run.bold ? (
                <Box key={i} component="strong" sx={{ fontWeight: 700 }}>
                  {translated(run.text)}
                </Box>
              ) : (
                <span key={i}>{translated(run.text)}</span>
              ),
            )}
          </Typography>
        ))}
      </Box>
      <Typography component="div" align="center" sx={{ color: '#000000', fontWeight: 700, fontSize: 20 }}>
        -------------------
      </Typography>
      <Box sx={{ height: '100px' }} />
    </Box>
  );
}
