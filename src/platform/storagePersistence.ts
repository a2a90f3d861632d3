let asked = false;

/**
 * Asks the browser not to evict our origin's storage under pressure. Asked once per run, after
 * the first successful save: before then there is nothing of the user's to keep, and browsers
 * weigh the request by how the site has been used. A refusal changes nothing we can act on.
 */
export async function askToKeepStoredData(): Promise<void> {
  if (asked) return;
  asked = true;
  if (!('storage' in navigator) || !('persist' in navigator.storage)) return;
  try {
    await navigator.storage.persist();
  } catch (error) {
    console.error('Could not ask to keep stored data', error);
  }
}
