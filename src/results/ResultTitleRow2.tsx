import { useTranslated } from '../i18n/useTranslated';
import { HeaderRow } from './HeaderRow';

/** Column headings of the design, labour and material split. */
export function ResultTitleRow2() {
  const t = useTranslated();
  return <HeaderRow cells={[t('Item'), t('Amount'), t('Unit')]} />;
}
