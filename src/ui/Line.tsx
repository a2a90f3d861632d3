import Box from '@mui/material/Box';

/** A 3-high divider in the theme's primary colour, held 10 in from either side. */
export function Line() {
  return <Box role="separator" sx={{ height: '3px', mx: '10px', bgcolor: 'primary.main' }} />;
}
