import { createContext } from 'react';
import type { MixDesign } from './MixDesign';

/** The one rates model of the run, registered at the root by start-up. */
export const MixDesignContext = createContext<MixDesign | null>(null);
