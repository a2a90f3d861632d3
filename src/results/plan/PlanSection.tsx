import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface PlanSectionProps {
  /** Already translated. */
  heading: string;
  children: ReactNode;
}

/**
 * One part of the Plan tab, named by its heading. The id is the instance's own: a result screen
 * opened from another keeps both in the page stack, and with them both tabs.
 */
export function PlanSection({ heading, children }: PlanSectionProps) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 1, pb: 1 }}>
      <Typography id={headingId} component="h2" variant="subtitle1" sx={{ fontWeight: 'bold', mt: 1.5 }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}
