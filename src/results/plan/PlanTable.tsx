import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFigures } from '../../ui/useFigureFormat';
import { HeaderRow } from '../HeaderRow';
import { SideScroller } from '../SideScroller';
import { dataRowsSx } from '../TableRowBuilder';
import { tableStyle } from '../tableStyle';

interface PlanTableProps {
  heading: string;
  /** Column headings, already translated. */
  columns: readonly string[];
  /** Cells, already written; figures are Latin text in every language. */
  rows: readonly (readonly ReactNode[])[];
  /** Rows below the months that sum or add to them, drawn as headings are. */
  footer?: readonly (readonly string[])[];
}

const tableSx = { ...tableStyle.table, ...dataRowsSx, width: '100%' } as const;

/** A heading over a table in the look of the calculation tables; wide tables scroll sideways, their first column kept in view. */
export function PlanTable({ heading, columns, rows, footer = [] }: PlanTableProps) {
  const headingId = useId();
  const figures = useFigures();
  return (
    <>
      <Typography id={headingId} component="h3" variant="body2" sx={{ fontWeight: 'bold', p: '8px', m: 0 }}>
        {heading}
      </Typography>
      <SideScroller>
        <Box component="table" aria-labelledby={headingId} sx={tableSx}>
          <thead>
            <HeaderRow cells={columns} />
          </thead>
          <tbody>
            {rows.map((cells, i) => (
              <tr key={i}>
                {cells.map((cell, j) => (
                  <Box component="td" key={j} sx={{ px: '4px !important' }}>
                    <bdi>{typeof cell === 'string' ? figures(cell) : cell}</bdi>
                  </Box>
                ))}
              </tr>
            ))}
          </tbody>
          {footer.length > 0 && (
            <tfoot>
              {footer.map((cells) => (
                <HeaderRow key={cells.join('\u0000')} cells={cells.map(figures)} cellKind="td" />
              ))}
            </tfoot>
          )}
        </Box>
      </SideScroller>
    </>
  );
}
