import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import ShareIcon from '@mui/icons-material/Share';
import TableChartIcon from '@mui/icons-material/TableChartOutlined';
import { useTranslated } from '../i18n/useTranslated';

interface PrintToolbarProps {
  /** A document is being made: the buttons wait and the page says so. */
  busy: boolean;
  onDownload: () => void;
  onShare: () => void;
  onExportCsv: () => void;
  onExportPlanCsv: () => void;
}

/** What the print page offers besides the print dialog, and the word that a document is on its way. */
export function PrintToolbar({ busy, onDownload, onShare, onExportCsv, onExportPlanCsv }: PrintToolbarProps) {
  const t = useTranslated();
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        left: 0,
        zIndex: 1,
        bgcolor: 'common.white',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1 }}>
        <Button variant="outlined" size="small" startIcon={<DownloadIcon />} disabled={busy} onClick={onDownload}>
          {t('Download PDF')}
        </Button>
        <Button variant="outlined" size="small" startIcon={<ShareIcon />} disabled={busy} onClick={onShare}>
          {t('Share PDF')}
        </Button>
        <Button variant="outlined" size="small" startIcon={<TableChartIcon />} disabled={busy} onClick={onExportCsv}>
          {t('Export CSV')}
        </Button>
        <Button variant="outlined" size="small" startIcon={<TableChartIcon />} disabled={busy} onClick={onExportPlanCsv}>
          {t('Export plan CSV')}
        </Button>
      </Box>
      {/* Always in the page, so a screen reader hears the change when a document is being made. */}
      <Box role="status" sx={{ px: 1, pb: busy ? 1 : 0 }}>
        {busy && (
          <>
            <Typography variant="body2" sx={{ mb: 0.5 }}>
              {t('Preparing the document…')}
            </Typography>
            <LinearProgress aria-label={t('Preparing the document…')} />
          </>
        )}
      </Box>
    </Box>
  );
}
