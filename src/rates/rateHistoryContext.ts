import { createContext } from 'react';
import { RateHistoryStore } from './RateHistoryStore';

/** The run's one rate history; a test may put its own in front of it. */
export const RateHistoryContext = createContext<RateHistoryStore>(new RateHistoryStore());
