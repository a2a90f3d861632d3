import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useTranslated } from '../i18n/useTranslated';
import { dayOf, SOURCE_MAX_LENGTH } from '../model/rateHistory';
import type { EstimateInput, RateField } from '../model/types';
import { logLine } from '../platform/diagnostics';
import type { MixDesign } from '../rates/MixDesign';
import { RATE_ROWS, rateMark } from '../rates/rateRows';
import { useRateHistory } from '../rates/useRateHistory';
import { useDecimalMark } from '../ui/useDecimalMark';
import { kContainerStyle } from '../ui/kContainerStyle';
import { Notice, type NoticeText } from '../ui/Notice';
import { PieChartTitle } from '../ui/PieChartTitle';
import { InputWidgetNew } from '../ui/rows/InputWidgetNew';
import { PriceListButtons } from './PriceListButtons';
import { RateHistoryDialog } from './RateHistoryDialog';
import { RateSince } from './RateSince';
import { SharePricesDialog } from './SharePricesDialog';
import { UsePriceListDialog } from './UsePriceListDialog';
import { usePriceLists, type PriceListMessage } from './usePriceLists';
import { useRateRecorder } from './useRateRecorder';

interface RatesSectionProps {
  model: MixDesign;
  /** The currency and the nine rates, as the page read them for this draw. */
  rates: Pick<EstimateInput, 'currency' | RateField>;
  /** Today's moment; a test passes its own. */
  now?: () => Date;
}

/**
 * The nine rates with the day each price holds from and where it came from, each rate's history,
 * and price lists to hand on and to take.
 */
export function RatesSection({ model, rates, now = () => new Date() }: RatesSectionProps) {
  const t = useTranslated();
  const theme = useTheme();
  const history = useRateHistory();
  const decimalMark = useDecimalMark();
  const [source, setSource] = useState('');
  const record = useRateRecorder(history, source);
  const [historyOf, setHistoryOf] = useState<RateField | null>(null);
  const [sharing, setSharing] = useState(false);
  const [notice, setNotice] = useState<NoticeText | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const today = dayOf(now());

  const say = (message: PriceListMessage) => {
    setNotice((previous) => ({ key: (previous?.key ?? 0) + 1, ...message }));
    setNoticeOpen(true);
  };
  // The fields keep what is typed in them; prices written from elsewhere (a list) draw them anew.
  const [fieldsDrawn, setFieldsDrawn] = useState(0);
  const lists = usePriceLists({ model, history, today, currency: rates.currency, rates, say, onWritten: () => setFieldsDrawn((n) => n + 1) });

  const rateMessage = (row: (typeof RATE_ROWS)[number]) => {
    const mark = rateMark(model, row.field, rates[row.field], decimalMark);
    return mark ? t(mark.key, mark.args) : undefined;
  };

  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', my: '10px' }}>
        <PieChartTitle text={t('Rates')} />
      </Box>
      <PriceListButtons onShare={() => setSharing(true)} onUse={() => void lists.choose()} />
      <Box sx={{ px: 1.5, mb: 1 }}>
        <TextField
          fullWidth
          size="small"
          label={t('Where the prices you type come from (optional)')}
          value={source}
          onChange={(event) => setSource(event.target.value)}
          slotProps={{ htmlInput: { maxLength: SOURCE_MAX_LENGTH } }}
        />
      </Box>
      {RATE_ROWS.map((row) => (
        <Box key={row.field} role="group" aria-label={t(row.label)} sx={{ ...kContainerStyle, backgroundColor: theme.palette.primary.main, color: theme.varnel.ink.panelText, px: 1.5, py: 0.5, mx: 1.5, mb: 1 }}>
          <InputWidgetNew
            key={fieldsDrawn}
            label={row.label}
            unitText={rates.currency + t(row.unitSuffix)}
            initialText={rates[row.field]}
            onValueChanged={(text) => {
              row.write(model, text).then(
                () => record(row.field, text),
                (error: unknown) => logLine(String(error)),
              );
            }}
            // Marked, not refused: the text is stored as typed, and a rates-mode estimate refuses it;
            // a text the store did not take is marked with the rate that is used instead.
            error={rateMessage(row)}
          />
          <RateSince field={row.field} label={row.label} value={rates[row.field]} history={history.current} onOpenHistory={() => setHistoryOf(row.field)} />
        </Box>
      ))}
      <RateHistoryDialog field={historyOf} store={history} currency={rates.currency} today={today} onClose={() => setHistoryOf(null)} />
      <SharePricesDialog
        open={sharing}
        source={source}
        onClose={() => setSharing(false)}
        onShare={(notes, form) => {
          setSharing(false);
          void lists.share(notes, form);
        }}
      />
      <UsePriceListDialog list={lists.offered} current={rates} onClose={lists.dismiss} onApply={(list, fields) => void lists.apply(list, fields)} />
      <Notice notice={notice} open={noticeOpen} durationMs={6000} onClose={() => setNoticeOpen(false)} />
    </>
  );
}
