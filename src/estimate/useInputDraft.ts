import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { readSessionText, writeSessionText } from '../platform/sessionStore';
import { draftText, readDraft, type InputDraft } from './inputDraft';

const DRAFT_KEY = 'varnel.inputDraft';

/**
 * Keeps what the input screen holds for the tab's session: restore is given the kept draft once,
 * before the screen is first painted, and every change is kept again. (The empty first drawing
 * is kept too, but the restored fields replace it in the same moment.)
 */
export function useInputDraft(draft: InputDraft, restore: (draft: InputDraft) => void): void {
  const restoreKept = useEffectEvent(() => {
    const kept = readDraft(readSessionText(DRAFT_KEY));
    if (kept) restore(kept);
  });
  useLayoutEffect(() => restoreKept(), []);
  const text = draftText(draft);
  useEffect(() => writeSessionText(DRAFT_KEY, text), [text]);
}
