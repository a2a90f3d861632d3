import { useFigures } from '../ui/useFigureFormat';
import { HeaderRow } from './HeaderRow';

interface ResultTitleRow4Props {
  /** The total as the caller renders it; absent, the strip keeps its height with a blank. */
  total?: string;
  currency: string;
}

/** The total with its currency, under "Total Construction Cost". */
export function ResultTitleRow4({ total, currency }: ResultTitleRow4Props) {
  const figures = useFigures();
  const text = total === undefined ? ' ' : `${figures(total)} ${currency}`;
  return <HeaderRow cells={[text]} fontSize={16} cellKind="td" />;
}
