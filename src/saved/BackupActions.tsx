/*
 * Exports every saved estimate to one file and reads such a file back. An export takes the stored
 * rows and the ledger, turns them into JSON text or a zip with the receipts' pictures, hands the
 * file over and then records the backup. An import runs in two stages: the chosen file is first
 * read into a plan shown for confirmation, and the ledger is put back only after the estimates are
 * stored, because its entries need their new ids. One dialog serves the receipts question, the
 * preview and the refusals, while results appear in a passing notice.
 */
import type { TranslationKey } from '../i18n/translationKeys';
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslated } from '../i18n/useTranslated';
import { useTranslatedCount } from '../i18n/useTranslatedCount';
import { chooseTextFile, saveFile, shareFile } from '../platform/files';
import { isNativeShell } from '../platform/system';
import { Notice } from '../ui/Notice';
import { useBackCloses } from '../ui/useBackCloses';
import { backupFileName, backupRowKeys, backupText, backupZipName, readBackup, storedIds, type ImportPlan } from './backupFile';
import { backupZip, isZip, listedReceipt, openBackupZip, readLedgerRows, type LedgerRows } from './ledgerBackup';
import { ledgerBackupStore } from './LedgerStore';
import { storedRows } from './SavedEstimates';
import { recordBackup } from './BackupLedger';
import { ImportPreview } from './ImportPreview';
import { ImportProgressDialog } from './ImportProgressDialog';
import { useImportRun } from './useImportRun';
import { storageFailureDiagnostic, storeFailureReason } from './storageFailure';
import { toFixed } from '../model/decimal';

/**
 * What the dialog shows. It is kept apart from whether the dialog is open, so the content stays in
 * place while the dialog closes.
 */
type Shown =
  | { kind: 'confirm'; plan: ImportPlan }
  | { kind: 'refused'; reason: TranslationKey }
  | { kind: 'receipts'; bytes: number };

/** A backup's ledger, waiting for its estimates to be stored. */
interface PendingLedger {
  readonly ledger: LedgerRows;
  /**
   * Empty when the chosen file was plain JSON and not a zip.
   */
  readonly pictures: ReadonlyMap<string, string>;
  /**
   * From an estimate's id in the backup to the key that finds the same estimate among the stored
   * rows.
   */
  readonly keys: ReadonlyMap<number, string>;
}

/**
 * Counts a megabyte as a million bytes, to one decimal: 2,340,000 bytes read as 2.3 MB.
 */
function megabytes(bytes: number): string {
  return `${toFixed(bytes / 1_000_000, 1)} MB`;
}

/** The two actions, for the caller to offer as it sees fit (menu items, drawer entries). */
export interface Backup {
  readonly exportAll: () => void;
  readonly chooseImport: () => void;
}

interface BackupActionsProps {
  /** Draws the two actions' triggers. */
  children: (backup: Backup) => ReactNode;
  /** Called once imported rows are stored. */
  onImported?: () => void;
  /** The clock that dates the export. */
  now?: () => Date;
}

/** "Export estimates" and "Import estimates": every saved estimate to a file and back. */
export function BackupActions({ children, onImported, now = () => new Date() }: BackupActionsProps) {
  const t = useTranslated();
  const counted = useTranslatedCount();
  const [shown, setShown] = useState<Shown | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [importing, setImporting] = useState(false);
  // The key grows by one with each message, so the same text said twice is still a new notice.
  const [message, setMessage] = useState<{ text: string; detail?: string; key: number } | null>(null);
  const [messageOpen, setMessageOpen] = useState(false);
  useBackCloses(dialogOpen, () => setDialogOpen(false));
  const importRun = useImportRun();
  // Set whenever a file has been read and taken out again when its ledger is imported.
  const [pending, setPending] = useState<PendingLedger | null>(null);

  const say = (text: string, detail?: string) => {
    setMessage((previous) => ({ text, ...(detail ? { detail } : {}), key: (previous?.key ?? 0) + 1 }));
    setMessageOpen(true);
  };

  const show = (next: Shown) => {
    setShown(next);
    setDialogOpen(true);
  };

  // Asks about the receipts only when they take up any bytes; otherwise the backup is written at
  // once without them.
  const exportAll = async () => {
    try {
      const bytes = await ledgerBackupStore.receiptBytes();
      if (bytes > 0) show({ kind: 'receipts', bytes });
      else await writeBackup(false);
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not export the saved estimates', error), error);
      say(t('Could not export estimates'), t(storeFailureReason(error)));
    }
  };

  // Catches its own failures, because the dialog's buttons call it directly and not through
  // exportAll.
  const writeBackup = async (withReceipts: boolean) => {
    setDialogOpen(false);
    try {
      const rows = await storedRows();
      const ledger = await ledgerBackupStore.backupRows(withReceipts);
      // The clock is read once, so the text and the file name carry the same moment.
      const at = now();
      // The pictures travel as files of the zip, beside the text that lists them.
      const listed = ledger.receipts ? { ...ledger, receipts: ledger.receipts.map(listedReceipt) } : ledger;
      const text = backupText(rows, at, listed);
      // The ledger's receipts decide the format: with them a zip, without them the bare JSON text.
      const file = ledger.receipts
        ? { name: backupZipName(at), type: 'application/zip', bytes: backupZip(text, ledger.receipts) }
        : { name: backupFileName(at), type: 'application/json', bytes: new TextEncoder().encode(text) };
      // The shells have no downloads folder people can find: the share sheet lets them put the
      // backup in Files, a cloud drive or a mail instead.
      if (!isNativeShell() || (await shareFile(file, file.name)) !== 'shared') await saveFile(file);
      // Comes last, so a failed share or save leaves the earlier marks as they were. It marks the
      // rows read at the start, so an estimate saved in the meantime still counts as outside the
      // backup.
      await recordBackup(rows);
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not export the saved estimates', error), error);
      say(t('Could not export estimates'), t(storeFailureReason(error)));
    }
  };

  const chooseImport = async () => {
    try {
      const file = await chooseTextFile('.json,application/json,.zip,application/zip');
      if (!file) return;
      // A zip is told by its bytes and not by its name. Any other file is taken as the backup text
      // itself.
      const opened = file.bytes && isZip(file.bytes) ? openBackupZip(file.bytes) : { text: file.text, pictures: new Map<string, string>() };
      if (!opened) {
        show({ kind: 'refused', reason: 'The file is not complete or is not a backup file' });
        return;
      }
      // The stored rows go in too, since the plan is made against what is already saved.
      const reading = readBackup(opened.text, await storedRows());
      const ledger = 'plan' in reading ? readLedgerRows(JSON.parse(opened.text)) : null;
      // Set to null when there is no ledger, so one left from a file chosen earlier cannot be
      // imported with this one.
      setPending(ledger ? { ledger, pictures: opened.pictures, keys: backupRowKeys(opened.text) } : null);
      show('refused' in reading ? { kind: 'refused', reason: reading.refused } : { kind: 'confirm', plan: reading.plan });
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not read the backup file', error), error);
      show({ kind: 'refused', reason: error instanceof DOMException ? 'The file could not be read' : storeFailureReason(error) });
    }
  };

  // Stores the plan's new estimates, then the ledger if one is waiting. A cancelled run gives a
  // notice, a failed one reopens the dialog with the reason.
  const confirmImport = async (plan: ImportPlan) => {
    setImporting(true);
    setDialogOpen(false);
    const outcome = await importRun.start(plan.toAdd);
    setImporting(false);
    if (outcome.kind === 'imported') {
      // Must follow the stored estimates: the ledger's rows are tied to ids that exist only now.
      const missing = pending ? await importLedger(pending) : 0;
      say(counted('{count, plural, one {{n} estimate imported} other {{n} estimates imported}}', outcome.added), missing > 0 ? t('{0} receipts were not in the backup', [String(missing)]) : undefined);
      onImported?.();
    } else if (outcome.kind === 'cancelled') {
      say(t('Import cancelled: nothing was added'));
    } else {
      console.error(storageFailureDiagnostic('Could not import the saved estimates', outcome.error), outcome.error);
      show({ kind: 'refused', reason: storeFailureReason(outcome.error) });
    }
  };

  /** Puts back the backup's builds once their estimates are stored; resolves to the receipts it lacked. */
  const importLedger = async ({ ledger, pictures, keys }: PendingLedger): Promise<number> => {
    // Cleared before the work starts, so the same ledger is not put back twice.
    setPending(null);
    try {
      // Read again after the import, to learn the new ids. If the backup's estimate 7 has a key
      // now stored under id 12, noteIds maps 7 to 12.
      const ids = storedIds(await storedRows());
      const noteIds = new Map<number, number>();
      for (const [old, key] of keys) {
        const id = ids.get(key);
        // An estimate whose key is not among the stored rows gets no entry in the map.
        if (id !== undefined) noteIds.set(old, id);
      }
      return (await ledgerBackupStore.importRows(ledger, pictures, noteIds)).missingReceipts;
    } catch (error) {
      console.error(storageFailureDiagnostic('Could not import the ledger', error), error);
      say(t('The builds followed could not be imported'), t(storeFailureReason(error)));
      // The estimates themselves are stored by now, so a ledger failure is told on its own and
      // counts no missing receipts.
      return 0;
    }
  };

  return (
    <>
      {children({ exportAll: () => void exportAll(), chooseImport: () => void chooseImport() })}
      <Dialog open={dialogOpen} onClose={() => setDialogOpen(false)} aria-labelledby="import-dialog-title" fullWidth>
        <DialogTitle id="import-dialog-title">{shown?.kind === 'refused' ? t('Nothing was imported') : shown?.kind === 'receipts' ? t('Export estimates') : t('Import estimates')}</DialogTitle>
        <DialogContent>
          {shown?.kind === 'receipts' && <DialogContentText>{t('Keep the receipts’ photos in the backup too?')}</DialogContentText>}
          {shown?.kind === 'refused' && <DialogContentText>{t(shown.reason)}</DialogContentText>}
          {shown?.kind === 'confirm' && <ImportPreview plan={shown.plan} />}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDialogOpen(false)}>{t('Cancel')}</Button>
          {shown?.kind === 'receipts' && (
            <>
              <Button onClick={() => void writeBackup(false)}>{t('Without receipts')}</Button>
              <Button variant="contained" onClick={() => void writeBackup(true)}>
                {t('With receipts, {0}', [megabytes(shown.bytes)])}
              </Button>
            </>
          )}
          {shown?.kind === 'confirm' && (
            <Button variant="contained" disabled={importing || shown.plan.toAdd.length === 0} onClick={() => void confirmImport(shown.plan)}>
              {t('Import')}
            </Button>
          )}
        </DialogActions>
      </Dialog>
      <ImportProgressDialog state={importRun.state} onCancel={importRun.cancel} onHold={importRun.hold} onGoOn={importRun.goOn} />
      <Notice notice={message} open={messageOpen} durationMs={4000} onClose={() => setMessageOpen(false)} />
    </>
  );
}
