import type { ReactNode } from 'react';
import { MixDesignContext } from './mixDesignContext';
import type { MixDesign } from './MixDesign';

interface MixDesignProviderProps {
  /** Created once at start-up and never replaced; the provider does not dispose it. */
  model: MixDesign;
  children: ReactNode;
}

/** Makes the run's rates model reachable from every screen below it. */
export function MixDesignProvider({ model, children }: MixDesignProviderProps) {
  return <MixDesignContext.Provider value={model}>{children}</MixDesignContext.Provider>;
}
