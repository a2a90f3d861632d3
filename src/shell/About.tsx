import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MakerAddresses } from './appConfig';
import { aboutHtml, parseAboutHtml } from './aboutText';

// Parsed once: the text is a constant of the build.
const ABOUT_PARAGRAPHS = parseAboutHtml(aboutHtml(MakerAddresses.supportEmail));

/**
 * The description of the app behind the drawer's "About App". It is English in every language,
 * so it keeps a left-to-right layout even when the app is right to left.
 */
export function About() {
  return (
    <Box dir="ltr">
      <Box sx={{ p: '20px' }}>
        {ABOUT_PARAGRAPHS.map((runs, index) => (
          <Typography key={index} component="p" variant="body1" sx={{ my: '1em', '&:first-of-type': { mt: 0 } }}>
            {runs.map((run, i) =>
              run.bold ? (
                <Box key={i} component="strong" sx={{ fontWeight: 700 }}>
                  {run.text}
                </Box>
              ) : (
                <span key={i}>{run.text}</span>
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
