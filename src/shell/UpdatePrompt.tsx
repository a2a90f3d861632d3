import { Suspense, useEffect, useState } from 'react';
import { onUpdateWaiting, reloadIntoUpdate } from '../platform/appUpdates';
import { logLine } from '../platform/diagnostics';
import { LazyPart, LoadablePart } from '../ui/LazyPart';

// Fetched only when a new version has arrived: most starts never show it.
const updateSnack = new LoadablePart('update message', () => import('./UpdateSnack').then((m) => m.UpdateSnack));

/**
 * Tells the person that a new version is ready and leaves the moment to them: the message stays
 * until they press "Reload", so nothing they are typing or saving is ever cut off.
 */
export function UpdatePrompt() {
  const [waiting, setWaiting] = useState(false);
  const [reloading, setReloading] = useState(false);

  useEffect(() => onUpdateWaiting(() => setWaiting(true)), []);

  const reload = () => {
    setReloading(true);
    reloadIntoUpdate().catch((error: unknown) => {
      logLine(`Could not switch to the new version: ${String(error)}`);
      setReloading(false);
    });
  };

  if (!waiting) return null;
  return (
    <Suspense fallback={null}>
      <LazyPart part={updateSnack} props={{ onReload: reload, reloading }} fallback={null} />
    </Suspense>
  );
}
