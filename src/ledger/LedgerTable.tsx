import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface LedgerTableProps {
  heading: string;
  columns: readonly string[];
  rows: readonly { readonly key: string; readonly cells: readonly ReactNode[] }[];
  footer?: readonly ReactNode[];
}

const cellSx = { px: 0.5, py: 0.5, borderBottom: 1, borderColor: 'divider', textAlign: 'start', whiteSpace: 'nowrap', fontSize: '0.8rem' } as const;

/** A headed table that scrolls sideways on a narrow phone; figures keep their left-to-right order. */
export function LedgerTable({ heading, columns, rows, footer }: LedgerTableProps) {
  const headingId = useId();
  return (
    <Box sx={{ my: 2 }}>
      <Typography id={headingId} component="h3" variant="subtitle2" sx={{ fontWeight: 'bold' }}>
        {heading}
      </Typography>
      <Box sx={{ overflowX: 'auto' }}>
        <Box component="table" aria-labelledby={headingId} sx={{ borderCollapse: 'collapse', width: '100%' }}>
          <thead>
            <tr>
              {columns.map((column) => (
                <Box component="th" scope="col" key={column} sx={cellSx}>
                  {column}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.key}>
                {row.cells.map((cell, index) => (
                  <Box component={index === 0 ? 'th' : 'td'} scope={index === 0 ? 'row' : undefined} key={index} sx={{ ...cellSx, fontWeight: index === 0 ? 'normal' : undefined }}>
                    <bdi>{cell}</bdi>
                  </Box>
                ))}
              </tr>
            ))}
          </tbody>
          {footer && (
            <tfoot>
              <tr>
                {footer.map((cell, index) => (
                  <Box component={index === 0 ? 'th' : 'td'} scope={index === 0 ? 'row' : undefined} key={index} sx={{ ...cellSx, fontWeight: 'bold' }}>
                    <bdi>{cell}</bdi>
                  </Box>
                ))}
              </tr>
            </tfoot>
          )}
        </Box>
      </Box>
    </Box>
  );
}
