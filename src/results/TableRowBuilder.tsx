import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { tableStyle } from './tableStyle';

interface TableRowBuilderProps {
  /** English label; it is the translation key. */
  label: string;
  /** Shown exactly as received: the caller has already fixed its decimals and grouping. */
  value: string;
  /** A unit or currency symbol, the same text in every language. */
  unit: string;
}

const cellSx = {
  ...tableStyle.cell,
  height: '30px',
  p: 0,
  textAlign: 'center',
  verticalAlign: 'middle',
  color: (theme: Theme) => theme.varnel.ink.tableText,
  fontSize: '12px',
  whiteSpace: 'pre-wrap',
} as const;

/** One data row of a result table: translated label, value, unit. */
export function TableRowBuilder({ label, value, unit }: TableRowBuilderProps) {
  const t = useTranslated();
  return (
    <Box component="tr" sx={{ bgcolor: 'primary.light' }}>
      <Box component="td" sx={cellSx}>
        {t(label)}
      </Box>
      {/* Figures and units are Latin text in every language; isolating them keeps a trailing
          full stop in place inside a right-to-left table. */}
      <Box component="td" sx={cellSx}>
        <bdi>{value}</bdi>
      </Box>
      <Box component="td" sx={cellSx}>
        <bdi>{unit}</bdi>
      </Box>
    </Box>
  );
}
