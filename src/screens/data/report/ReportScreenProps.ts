import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { TermInput } from '@/components/term/TermInput';
import type { ReportPeriodType } from '@/screens/data/report/reportPeriod';

/** What every tab of the general report is drawn with besides its navigator's own properties. */
export type ReportScreenProps = {
  term: TermInput;
  selectedPeriodType: ReportPeriodType;
  /** The week and month buttons, in that order. */
  buttons: ButtonItem[];
};
