import { Fragment, useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportFigures, type ReportSection, type ReportWording } from '../model/reportFigures';
import { useTranslated } from '../i18n/useTranslated';
import { useFigures } from '../ui/useFigureFormat';
import { RulesOfThumbNote } from './RulesOfThumbNote';
import { RulesBesideOwn } from './RulesBesideOwn';
import type { EstimateBasis, EstimateResult } from '../model/types';
import { Title } from './Title';

interface DetailedCalculationProps {
  /** Built-up area in square feet, echoed as received. */
  area: string;
  /** Cost per square foot, echoed as received. */
  costPerSqFt: string;
  currency: string;
  /** The estimate itself, whose own figures are set beside the rules of thumb. */
  result?: EstimateResult | undefined;
  basis?: EstimateBasis | null | undefined;
}

// The literal pieces carry meaningful leading and trailing blanks.
const lineSx = { m: 0, whiteSpace: 'pre-wrap', textAlign: 'left' } as const;

// A line of figures is laid out left to right on its own, so a right-to-left page cannot reorder
// " = 1000 x 1500" into "x 1500 1000 =". A worded line (heading, rule, note) takes the direction
// of its own first letters, so a translated rule reads in its language's order.
const LTR = 'ltr';
const WORDED = 'auto';

function Gap() {
  return <Box sx={{ height: '10px', flexShrink: 0 }} />;
}

/** One item: its heading over a light box of the rule, the figures, the result and any notes. */
// The rules write their product as the letter x or a star; the reader sees the times sign.
const TIMES = / [x*] /g;

/** A report text with the times sign and the figures in the reader's style. */
function useReportText(): (text: string) => string {
  const figures = useFigures();
  return (text) => figures(text.replace(TIMES, ' × '));
}

function SectionView({ section }: { section: ReportSection }) {
  const headingId = useId();
  const show = useReportText();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Gap />
      <Title id={headingId} text={section.heading} dir={WORDED} />
      <Box sx={{ mx: '10%', py: '10px', bgcolor: 'primary.light', color: (theme) => theme.varnel.ink.reportText }}>
        {section.lines.map((line, i) => (
          <Typography key={`line${i}`} variant="body2" dir={i === 0 ? WORDED : LTR} sx={lineSx}>
            {show(line)}
          </Typography>
        ))}
        {section.notes.map((note, i) => (
          <Typography key={`note${i}`} variant="body2" dir={WORDED} sx={{ ...lineSx, fontWeight: 'bold' }}>
            {show(note)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/** The written report: every rule with the user's figures filled in, then the share table. */
export function DetailedCalculation({ area, costPerSqFt, currency, result, basis }: DetailedCalculationProps) {
  const t = useTranslated();
  const wording: ReportWording = (key, args) => t(key, args);
  const { sections, summary, headings, closingNote } = reportFigures(area, costPerSqFt, currency, wording);
  // The sections stay in their usual order; "Bricks" is followed by a second gap.
  const extraGapAfter = t('Bricks');
  const totalHeadingId = useId();
  const show = useReportText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <RulesOfThumbNote />
      {result && <RulesBesideOwn result={result} basis={basis} />}
      {sections.map((section, i) => (
        <Fragment key={i}>
          <SectionView section={section} />
          {section.heading === extraGapAfter && <Gap />}
        </Fragment>
      ))}
      <Gap />
      <Title id={totalHeadingId} text={headings.total} dir={WORDED} />
      <Box sx={{ m: '10px', py: '10px', bgcolor: 'primary.light', color: (theme) => theme.varnel.ink.reportText }}>
        <Box component="table" aria-labelledby={totalHeadingId} sx={{ width: '100%', borderCollapse: 'collapse', fontSize: '14px' }}>
          <thead>
            <tr>
              {headings.columns.map((heading) => (
                <Box key={heading} component="th" scope="col" sx={{ fontStyle: 'italic', fontWeight: 500, textAlign: 'left', p: '8px' }}>
                  {heading}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {summary.map((row) => (
              <tr key={row.material}>
                {[row.material, row.percent, row.cost].map((text, i) => (
                  <Box key={i} component="td" sx={{ p: '8px', whiteSpace: 'pre-wrap', borderTop: 1, borderColor: 'divider' }}>
                    <bdi dir={i === 0 ? WORDED : LTR}>{show(text)}</bdi>
                  </Box>
                ))}
              </tr>
            ))}
          </tbody>
        </Box>
      </Box>
      <Typography variant="body2" dir={WORDED} sx={{ m: 0, p: '15px', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {show(closingNote)}
      </Typography>
    </Box>
  );
}
