import { createContext } from 'react';

import type { TermInput } from '@/components/term/TermInput';

/** The data tab's week, as its navigator builds it on every drawing. */
export const DataTermContext = createContext<TermInput | null>(null);
