import { createContext } from 'react';

import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';

/** The general report's period, as its navigator builds it on every drawing. */
export const ReportPeriodContext = createContext<ReportScreenProps | null>(null);
