/*
 * Draws the menu's header and entries and connects each entry to what it starts. Entries for the
 * app's own pages push a route on the navigation stack, outward ones hand an address to the
 * platform, and BackupActions supplies the handlers for export and import through its render
 * function. Three flags are kept here: whether the copied message shows, whether the header image
 * failed, and whether the language picker is open. The panel that slides in and out belongs to the
 * parent, which is reached only through onClose.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import AppsIcon from '@mui/icons-material/Apps';
import DownloadIcon from '@mui/icons-material/Download';
import EmailIcon from '@mui/icons-material/Email';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import LockIcon from '@mui/icons-material/Lock';
import SaveIcon from '@mui/icons-material/Save';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import UploadIcon from '@mui/icons-material/Upload';
import TranslateIcon from '@mui/icons-material/Translate';
import { LanguagePicker } from '../ui/LanguagePicker';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { shareText } from '../platform/share';
import { Line } from '../ui/Line';
import { BackupActions } from '../saved/BackupActions';
import { BackupReminder } from '../saved/BackupReminder';
import { MyApp } from './appConfig';
import { _launch, _launchAppURL, _launchDownloadURL, _launchURL } from './Launches';
import { useNavigation } from '../ui/navigationContext';
import { SAFE_AREA } from '../theme/safeArea';
import { shareAppText } from './outwardLinks';
import { SidebarListTile } from './SidebarListTile';

interface AppDrawerProps {
  /** Closes the drawer around this content. */
  onClose: () => void;
}


/**
 * The input screen's side drawer: the app's icon and name, then the way to the saved estimates,
 * the settings and the about text, and the addresses handed to the platform. Only the e-mail
 * entry closes the drawer; the others leave it open for the way back.
 */
export function AppDrawer({ onClose }: AppDrawerProps) {
  const t = useTranslated();
  // A push waits until the page's code has loaded, so a tapped entry may take a moment to show its
  // page while the drawer stays as it is.
  const navigation = useNavigation();
  // Set from the outcome of sharing and cleared when the message closes.
  const [copied, setCopied] = useState(false);
  // Goes from false to true once and is not reset, so a failed image is not asked for again while
  // this content stays mounted. Its 70 by 70 box is drawn either way.
  const [imageMissing, setImageMissing] = useState(false);
  // The picker is drawn beside the list and not in place of it, so closing it leads back to the
  // same entries.
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  // Both store addresses go into one text, since the person receiving it may use either platform.
  const share = () => {
    // Only a copy to the clipboard needs a message, as nothing else on screen would show it;
    // another outcome also takes down a message still showing. A rejection is logged and the user
    // sees nothing.
    shareText(shareAppText(MyApp.appAddressAndoid, MyApp.appAddressIOS)).then(
      (outcome) => setCopied(outcome === 'copied'),
      (error: unknown) => logLine(String(error)),
    );
  };

  // The width is 304 pixels unless 85% of the window is less: a window 360 wide allows 306, so 304
  // stands, while one 320 wide gives 272 and leaves a strip of the page in view. The header's top
  // padding adds the safe area to its usual 16 pixels, so its texts stay clear of a notch or
  // status bar.
  return (
    <Box component="nav" sx={{ width: 304, maxWidth: '85vw' }}>
      <Box sx={{ bgcolor: 'primary.main', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, pb: 1, pt: `calc(16px + ${SAFE_AREA.top})` }}>
        {/* Without the image the header keeps its shape, so the texts stay where they belong. */}
        <Box sx={{ width: 70, height: 70 }}>
          {!imageMissing && (
            <img
              src={`${import.meta.env.BASE_URL}images/app.png`}
              alt=""
              width={70}
              height={70}
              style={{ display: 'block' }}
              onError={() => setImageMissing(true)}
            />
          )}
        </Box>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ color: (theme) => theme.varnel.ink.panelText, fontSize: 16 }}>{t('Varnel')}</Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ color: (theme) => theme.varnel.ink.panelText }}>{t('By Orlenta Pvt. Ltd.')}</Typography>
      </Box>
      <List disablePadding>
        <SidebarListTile title={t('Saved')} icon={<SaveIcon />} onTap={() => navigation.push({ page: 'saved' })} />
        <BackupActions>
          {({ exportAll, chooseImport }) => (
            <>
              <SidebarListTile title={t('Export estimates')} icon={<DownloadIcon />} onTap={exportAll} />
              <BackupReminder />
              <SidebarListTile title={t('Import estimates')} icon={<UploadIcon />} onTap={chooseImport} />
            </>
          )}
        </BackupActions>
        {/* Decoration only: hidden from screen readers, so the list holds just its entries. */}
        <li aria-hidden="true">
          <Line />
          <Line />
        </li>
        <SidebarListTile
          title={t('Email Developer')}
          icon={<EmailIcon />}
          onTap={() => {
            // Not awaited, so the drawer closes without waiting for the mail app. Dropping the
            // promise leaves no unhandled rejection, because launchAddress logs a failure instead
            // of rejecting.
            void _launchURL();
            onClose();
          }}
        />
        <SidebarListTile title={t('Share App')} icon={<ShareIcon />} onTap={share} />
        <SidebarListTile title={t('Settings')} icon={<SettingsIcon />} onTap={() => navigation.push({ page: 'settings' })} />
        <SidebarListTile title={t('Language')} icon={<TranslateIcon />} onTap={() => setChoosingLanguage(true)} />
        <SidebarListTile title={t('Rate')} icon={<StarIcon />} onTap={() => void _launchAppURL()} />
        <SidebarListTile title={t('Our Apps')} icon={<AppsIcon />} onTap={() => void _launchDownloadURL()} />
        <SidebarListTile title={t('About App')} icon={<HelpOutlineIcon />} onTap={() => navigation.push({ page: 'about' })} />
        <SidebarListTile title={t('Privacy Policy')} icon={<LockIcon />} onTap={() => void _launch()} />
      </List>
      <LanguagePicker open={choosingLanguage} onClose={() => setChoosingLanguage(false)} />
      <Snackbar
        open={copied}
        message={t('Copied to the clipboard')}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          // A tap elsewhere does not take the message away, so it can be read while the drawer is
          // used; the four seconds running out, or Escape, does.
          if (reason !== 'clickaway') setCopied(false);
        }}
      />
    </Box>
  );
}
