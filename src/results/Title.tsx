import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kContainerStyle } from '../ui/kContainerStyle';

interface TitleProps {
  text: string;
  /** Lets the section below name itself after this heading. */
  id?: string;
  /** The heading's own direction where it differs from the page's ("auto": that of its first letters). */
  dir?: 'ltr' | 'rtl' | 'auto';
}

/** A report section heading: the shared rounded panel in the primary colour, white bold text. */
export function Title({ text, id, dir }: TitleProps) {
  return (
    <Box sx={{ m: '8px', borderRadius: kContainerStyle.borderRadius, bgcolor: 'primary.main' }}>
      <Typography
        id={id}
        dir={dir}
        component="h2"
        sx={{ m: 0, p: '5px', textAlign: 'center', color: (theme) => theme.varnel.ink.panelText, fontWeight: 'bold', fontSize: '16px', whiteSpace: 'pre-wrap' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
