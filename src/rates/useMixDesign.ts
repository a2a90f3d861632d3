import { useContext, useSyncExternalStore } from 'react';
import { MixDesignContext } from './mixDesignContext';
import type { MixDesign } from './MixDesign';

/**
 * The rates model, with the calling component subscribed to it: every notification re-renders the
 * component, which then reads the values afresh through the model's getters.
 */
export function useMixDesign(): MixDesign {
  const model = useContext(MixDesignContext);
  if (!model) throw new Error('useMixDesign needs a MixDesignProvider around it');
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
