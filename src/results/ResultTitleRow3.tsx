import { useTranslated } from '../i18n/useTranslated';
import { HeaderRow } from './HeaderRow';

/** The heading strip above the total. */
export function ResultTitleRow3() {
  const t = useTranslated();
  return <HeaderRow cells={[t('Total Construction Cost')]} fontSize={14} />;
}
