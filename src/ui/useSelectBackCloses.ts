import { useState } from 'react';
import { useBackCloses } from './useBackCloses';

/** A selector's pop-up list, opened and closed here so that a back request closes it like any menu. */
export interface SelectMenuState {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** Props for a MUI Select whose list the back request closes before anything else. */
export function useSelectBackCloses(): SelectMenuState {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackCloses(open, close);
  return { open, onOpen: () => setOpen(true), onClose: close };
}
