import Box from '@mui/material/Box';

/** A snack bar's text with, where there is one, its reason on a second, quieter line. */
export function SnackMessage({ text, detail }: { text: string; detail?: string }) {
  return (
    <>
      {text}
      {detail && <Box sx={{ opacity: 0.8, fontSize: '0.85em' }}>{detail}</Box>}
    </>
  );
}
