import { STATES, type PlayerState } from '@/screens/measurement/components/Player';
import type { AnalysisRecord, HistoryRecord } from '@/store/histories/historyTypes';

/** How many replay levels are held before the waveform has been laid out. */
export const DEFAULT_CAPACITY = 70;

/** The levels the waveform holds: one per bar of its width, plus five. */
export const capacityOf = (bars: number): number => Math.ceil(bars) + 5;

/** The analysis of an "analysis" record; none for another kind or no record. */
export function analysisOf(record: HistoryRecord | undefined): AnalysisRecord | undefined {
  return record?.type === 'analysis' ? record.record : undefined;
}

/** A press on the player: play, pause, resume, and play again from the start after the end. */
export function nextPlayerState(state: PlayerState): PlayerState {
  return state === STATES.PLAYING ? STATES.PAUSING : STATES.PLAYING;
}
