import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface LedgerTableProps {
  heading: string;
  columns: readonly string[];
  rows: readonly { readonly key: string; readonly cells: readonly ReactNode[] }[];
  footer?: readonly ReactNode[];
}

// One style on the table for all its cells: a style per cell costs a style rule per cell drawn.
const tableSx = {
  borderCollapse: 'collapse',
  width: '100%',
  '& th, & td': { px: 0.5, py: 0.5, borderBottom: 1, borderColor: 'divider', textAlign: 'start', whiteSpace: 'nowrap', fontSize: '0.8rem' },
  '& tbody th': { fontWeight: 'normal' },
  '& tfoot th, & tfoot td': { fontWeight: 'bold' },
} as const;

/** A headed table that scrolls sideways on a narrow phone; figures keep their left-to-right order. */
export function LedgerTable({ heading, columns, rows, footer }: LedgerTableProps) {
  const headingId = useId();
  const line = (cells: readonly ReactNode[]) =>
    cells.map((cell, index) =>
      index === 0 ? (
        <th scope="row" key={index}>
          <bdi>{cell}</bdi>
        </th>
      ) : (
        <td key={index}>
          <bdi>{cell}</bdi>
        </td>
      ),
    );
  return (
    <Box sx={{ my: 2 }}>
      <Typography id={headingId} component="h3" variant="subtitle2" sx={{ fontWeight: 'bold' }}>
        {heading}
      </Typography>
      {/* A table wider than the phone scrolls sideways, so the keyboard can reach and scroll it too. */}
      <Box sx={{ overflowX: 'auto' }} tabIndex={0} role="region" aria-labelledby={headingId}>
        <Box component="table" aria-labelledby={headingId} sx={tableSx}>
          <thead>
            <tr>
              {columns.map((column) => (
                <th scope="col" key={column}>
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.key}>{line(row.cells)}</tr>
            ))}
          </tbody>
          {footer && (
            <tfoot>
              <tr>{line(footer)}</tr>
            </tfoot>
          )}
        </Box>
      </Box>
    </Box>
  );
}
