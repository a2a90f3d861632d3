import Box from '@mui/material/Box';

interface PieChartTitleProps {
  text: string;
}

/** A title strip in the theme's primary colour, as large as its text and centred in its column. */
export function PieChartTitle({ text }: PieChartTitleProps) {
  return (
    <Box
      component="h2"
      sx={{
        alignSelf: 'center',
        width: 'fit-content',
        mx: 'auto',
        my: 0,
        p: '8px',
        bgcolor: 'primary.main',
        color: (theme) => theme.varnel.ink.panelText,
        font: 'inherit',
      }}
    >
      {/* English titles with figures keep their own order on a right-to-left page. */}
      <bdi>{text}</bdi>
    </Box>
  );
}
