import type { TrialId } from '@/store/challenges/ChallengeData';

/** A trial run with a partner company, stored as the server sends it; the fields the app reads. */
export type Trial = {
  id: TrialId;
  title: string;
  /** Card image; the large image falls back to it. */
  thumbnail: string;
  key_visual?: string;
  /** Shown in the app's web view. */
  details_url: string;
  start_date: string;
  end_date: string;
  /** Joining asks for the research consent. */
  has_research_consent: boolean;
  /** Shared-action ids the trial adds to the user's choices. */
  shared_actions: number[];
  /** How many challenge weeks the trial lasts. */
  duration_weeks: number;
  display_style?: { text_color?: string; border_color?: string; background_color?: string };
  on_completed?: { url?: string; message?: string; button_text?: string };
};
