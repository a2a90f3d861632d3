/** Files above this are refused before they are read: no phone photo comes near it. */
export const RECEIPT_FILE_LIMIT_BYTES = 25 * 1024 * 1024;
/** A kept receipt is at most this large, JPEG bytes. */
export const RECEIPT_SIZE_CAP_BYTES = 350 * 1024;
/** The longest side a receipt is drawn at: small print on a till slip stays readable. */
const LONGEST_SIDE = 1600;
const QUALITIES = [0.85, 0.72, 0.6, 0.48];

export type ReceiptProblem = 'too large' | 'not a picture' | 'unreadable';

/** A file that cannot become a receipt, and why. */
export class ReceiptError extends Error {
  override name = 'ReceiptError';
  constructor(readonly problem: ReceiptProblem) {
    super(`Receipt refused: ${problem}`);
  }
}

export interface ReducedReceipt {
  readonly name: string;
  readonly dataUrl: string;
  readonly bytes: number;
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    // Reading first tells a file that is gone (moved, deleted, a cloud file not on the phone) from one that is no picture.
    await file.slice(0, 16).arrayBuffer();
  } catch {
    throw new ReceiptError('unreadable');
  }
  try {
    return await createImageBitmap(file);
  } catch {
    throw new ReceiptError('not a picture');
  }
}

function jpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new ReceiptError('not a picture'))), 'image/jpeg', quality);
  });
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new ReceiptError('unreadable')));
    reader.onerror = () => reject(new ReceiptError('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The photo or picture file as a JPEG under the size cap: drawn at most 1600 pixels on its long
 * side (on white, for a picture with transparency), at lower qualities and then smaller until it
 * fits. It stays in the app: nothing is written to the gallery.
 */
export async function reduceReceipt(file: File): Promise<ReducedReceipt> {
  if (file.size > RECEIPT_FILE_LIMIT_BYTES) throw new ReceiptError('too large');
  if (file.type !== '' && !file.type.startsWith('image/')) throw new ReceiptError('not a picture');
  const bitmap = await decode(file);
  try {
    let scale = Math.min(1, LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    for (;;) {
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new ReceiptError('not a picture');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      for (const quality of QUALITIES) {
        const blob = await jpeg(canvas, quality);
        if (blob.size <= RECEIPT_SIZE_CAP_BYTES) {
          const name = `${file.name.replace(/\.[^.]*$/, '') || 'receipt'}.jpg`;
          return { name, dataUrl: await dataUrlOf(blob), bytes: blob.size };
        }
      }
      scale *= 0.7;
    }
  } finally {
    bitmap.close();
  }
}
