import Box from '@mui/material/Box';

interface ChartTableProps {
  /** The table's name, read out before its rows. */
  caption: string;
  columns: readonly string[];
  rows: readonly (readonly string[])[];
}

// Out of sight but in the accessibility tree: clipping, not display:none or visibility:hidden,
// which would hide it from screen readers as well. The clip is on a box around the table: a
// table is never narrower than its cells, and one left at its full width made its page wider
// than the screen, so the page could be pushed sideways.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** A chart's figures as a table that only a screen reader meets: the text alternative of a drawing. */
export function ChartTable({ caption, columns, rows }: ChartTableProps) {
  return (
    <Box sx={visuallyHidden}>
      <table>
        <caption>{caption}</caption>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column} scope="col">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.join('\u0000')}>
              {row.map((cell, i) => (
                <td key={i} dir="ltr">
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </Box>
  );
}
