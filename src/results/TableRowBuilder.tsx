import { useFigures } from '../ui/useFigureFormat';
import type { TranslationKey } from '../i18n/translationKeys';
import type { Theme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { tableStyle } from './tableStyle';

interface TableRowBuilderProps {
  /** English label; it is the translation key. */
  label: TranslationKey;
  /** Shown exactly as received: the caller has already fixed its decimals and grouping. */
  value: string;
  /** A unit or currency symbol, the same text in every language. */
  unit: string;
}

/**
 * The look of the data rows, set once on their table (see `dataRowsSx`) rather than on every
 * cell: a result screen draws some eighty of these cells in the frame that first shows it.
 */
export const dataRowsSx = {
  '& > tbody > tr': { bgcolor: 'primary.light' },
  '& > tbody > tr > td': {
    ...tableStyle.cell,
    height: '30px',
    p: 0,
    textAlign: 'center',
    verticalAlign: 'middle',
    color: (theme: Theme) => theme.varnel.ink.tableText,
    fontSize: '12px',
    whiteSpace: 'pre-wrap',
  },
} as const;

/** One data row of a result table: translated label, value, unit. Its table gives it its look. */
export function TableRowBuilder({ label, value, unit }: TableRowBuilderProps) {
  const t = useTranslated();
  const figures = useFigures();
  return (
    <tr>
      <td>{t(label)}</td>
      {/* Figures and units are Latin text in every language; isolating them keeps a trailing
          full stop in place inside a right-to-left table. */}
      <td>
        <bdi>{figures(value)}</bdi>
      </td>
      <td>
        <bdi>{unit}</bdi>
      </td>
    </tr>
  );
}
