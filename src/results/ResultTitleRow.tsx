import { useTranslated } from '../i18n/useTranslated';
import { HeaderRow } from './HeaderRow';

/** Column headings of the material quantities. */
export function ResultTitleRow() {
  const t = useTranslated();
  return <HeaderRow cells={[t('Material'), t('Quantity'), t('Unit')]} />;
}
