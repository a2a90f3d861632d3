import { Capacitor } from '@capacitor/core';

/**
 * On the web there is no documents directory: our databases live in the OPFS pool, which names
 * files by absolute path, so we give the web a fixed virtual one.
 */
export const WEB_DOCUMENTS_DIRECTORY = '/documents';

function pathOfFileUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** The application's documents directory, as a path without a trailing separator. */
export async function getDocumentsDirectory(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return WEB_DOCUMENTS_DIRECTORY;
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  // Directory.Data is the app's own documents directory on iOS and its private files directory
  // on Android; Directory.Documents would be Android's public, permission-guarded folder.
  const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  return pathOfFileUri(uri).replace(/\/+$/, '');
}
