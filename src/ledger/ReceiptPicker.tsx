/*
 * Takes picked files through the image reducer one by one and gives the parent a new list of
 * receipts. The list belongs to the parent: adding and removing both go through the change
 * callback, and only the refusals are kept here. The busy callback brackets each pick, so the
 * parent knows that receipts are still on their way.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useTranslated } from '../i18n/useTranslated';
import type { NewReceipt } from '../model/ledgerStorage';
import { reduceReceipt, ReceiptError, type ReceiptProblem } from '../platform/receiptImage';

/** A receipt shown in the form: one kept already (with its id) or one just picked. */
export interface ShownReceipt extends NewReceipt {
  /**
   * Absent on a receipt just picked; the picker then keys its thumbnail by position instead.
   */
  readonly id?: number;
}

/**
 * The literal types tie each problem to one exact text, so a new problem without words does not
 * compile.
 */
const PROBLEM_TEXT: Readonly<Record<ReceiptProblem, 'This file is over 25 MB: pick a smaller photo' | 'This file is not a picture' | 'This file could not be read: it may have been moved or deleted'>> = {
  'too large': 'This file is over 25 MB: pick a smaller photo',
  'not a picture': 'This file is not a picture',
  unreadable: 'This file could not be read: it may have been moved or deleted',
};

interface ReceiptPickerProps {
  receipts: readonly ShownReceipt[];
  /**
   * Receives the whole new list, not the difference.
   */
  onChange: (receipts: readonly ShownReceipt[]) => void;
  onBusy: (busy: boolean) => void;
}

/**
 * Photos from the camera or picture files, each made a small JPEG as it is picked. A file that
 * cannot be kept is named with its reason; the others are kept.
 */
export function ReceiptPicker({ receipts, onChange, onBusy }: ReceiptPickerProps) {
  const t = useTranslated();
  const inputId = useId();
  const [problems, setProblems] = useState<readonly string[]>([]);
  // Files are reduced in turn, so the receipts keep the order of picking and one image is worked
  // on at a time. Of three files where the second is refused, the first and third are added and
  // one reason is listed.
  const pick = async (files: readonly File[]) => {
    onBusy(true);
    const added: ShownReceipt[] = [];
    const refused: string[] = [];
    for (const file of files) {
      try {
        const reduced = await reduceReceipt(file);
        added.push({ name: reduced.name, dataUrl: reduced.dataUrl });
      } catch (error) {
        // A failure that is not a ReceiptError carries no problem of its own and is told as not a
        // picture.
        const problem: ReceiptProblem = error instanceof ReceiptError ? error.problem : 'not a picture';
        refused.push(`${file.name}: ${t(PROBLEM_TEXT[problem])}`);
      }
    }
    // Replaces the reasons from the pick before, so a pick without refusals clears them.
    setProblems(refused);
    // The new receipts are handed over before busy ends, so a parent that waits for the end of
    // busy already has them.
    onChange([...receipts, ...added]);
    onBusy(false);
  };
  return (
    <Box>
      <Typography variant="subtitle2">{t('Receipts')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        {receipts.map((receipt, index) => (
          <Box key={receipt.id ?? `new-${index}`} sx={{ position: 'relative' }}>
            <Box component="img" src={receipt.dataUrl} alt={receipt.name} sx={{ width: 72, height: 72, objectFit: 'cover', borderRadius: 1 }} />
            <IconButton
              size="small"
              aria-label={t('Remove {0}', [receipt.name])}
              onClick={() => onChange(receipts.filter((_, i) => i !== index))}
              sx={{ position: 'absolute', top: -8, insetInlineEnd: -8, bgcolor: 'background.paper' }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          </Box>
        ))}
      </Box>
      {/* The label is the button: a file input with capture offers the camera on a phone and a file anywhere. */}
      <Button component="label" htmlFor={inputId} variant="outlined" size="small">
        {t('Add a photo or file')}
        <input
          id={inputId}
          hidden
          type="file"
          accept="image/*"
          capture="environment"
          multiple
          onChange={(event) => {
            // The files are copied into an array first, because clearing the input empties its
            // live file list. The clearing is needed so that picking the same file again still
            // fires a change.
            const files = [...(event.target.files ?? [])];
            event.target.value = '';
            void pick(files);
          }}
        />
      </Button>
      {problems.map((problem) => (
        <Typography key={problem} role="alert" color="error" variant="body2" sx={{ mt: 1 }}>
          {problem}
        </Typography>
      ))}
    </Box>
  );
}
