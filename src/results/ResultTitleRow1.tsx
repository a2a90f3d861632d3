import { useTranslated } from '../i18n/useTranslated';
import { HeaderRow } from './HeaderRow';

/** Column headings of the work costs. */
export function ResultTitleRow1() {
  const t = useTranslated();
  return <HeaderRow cells={[t('Work'), t('Amount'), t('Unit')]} />;
}
