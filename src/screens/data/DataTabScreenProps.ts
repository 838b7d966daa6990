import type { TermInput } from '@/components/term/TermInput';

/** What every tab of the data tab is drawn with besides its navigator's own properties. */
export type DataTabScreenProps = { term: TermInput };
