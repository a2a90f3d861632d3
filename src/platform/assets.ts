/**
 * Reads a text asset delivered with the app, e.g. "lib/lang/fa.json". The path is relative to
 * the app's base URL so the same build works from a sub-folder and inside the native shells.
 * A non-OK status rejects, so a missing file is an error rather than an error page's text.
 */
export async function loadTextAsset(path: string): Promise<string> {
  const url = `${import.meta.env.BASE_URL}${path}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return response.text();
}
