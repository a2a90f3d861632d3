/** The saved estimates' database file name. */
export const DATABASE_FILE_NAME = 'notes.db';

/**
 * The database file's path: the documents directory's path with the file name appended as is,
 * with no separator, so "/documents" gives "/documentsnotes.db". Existing installations keep
 * their file there, so the rule must not be "corrected".
 */
export function databasePath(documentsDirectory: string): string {
  return documentsDirectory + DATABASE_FILE_NAME;
}
