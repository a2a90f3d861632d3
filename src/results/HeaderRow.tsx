import Box from '@mui/material/Box';
import { tableStyle } from './tableStyle';

interface HeaderRowProps {
  /** The cell texts, already translated. */
  cells: readonly string[];
  /** Text size in px; the column headings use 12, the total strip larger. */
  fontSize?: number;
  /** 'td' for a strip that carries a figure rather than naming a column. */
  cellKind?: 'th' | 'td';
}

/** A table row on the theme's primary colour in white bold type, the look of every table heading. */
export function HeaderRow({ cells, fontSize = 12, cellKind = 'th' }: HeaderRowProps) {
  return (
    <Box component="tr" sx={{ bgcolor: 'primary.main' }}>
      {cells.map((text, i) => (
        <Box
          key={i}
          component={cellKind}
          scope={cellKind === 'th' && cells.length > 1 ? 'col' : undefined}
          sx={{
            ...tableStyle.cell,
            height: '30px',
            p: 0,
            textAlign: 'center',
            verticalAlign: 'middle',
            color: (theme) => theme.varnel.ink.panelText,
            fontWeight: 'bold',
            fontSize: `${fontSize}px`,
            whiteSpace: 'pre-wrap',
          }}
        >
          {text}
        </Box>
      ))}
    </Box>
  );
}
