/** A lazily loaded part of the app whose code could not be fetched (offline, or a newer deploy). */
export class PartLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A part of the app could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PartLoadError';
  }
}

// What browsers say when the code of a dynamic import cannot be fetched, for lazy parts loaded
// without LazyPart (Chromium, Firefox, Safari, and Vite's preload of a chunk's styles).
const CHUNK_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** Whether an error means that code could not be fetched, as opposed to code that failed. */
export function isPartLoadError(error: unknown): boolean {
  if (error instanceof PartLoadError) return true;
  return error instanceof Error && (error.name === 'ChunkLoadError' || CHUNK_FAILURE.test(error.message));
}
