import type * as z from 'zod/mini';

import type {
  researchConsentAnswerSchema,
  userBadgeMapSchema,
  userBadgeProgressSchema,
  userRecordSchema,
} from '@/store/basicUserData/userSchemas';

/** One entry of the user's badge map, as the server sends it. */
export type UserBadgeProgress = z.infer<typeof userBadgeProgressSchema>;

/** The user's badge map: badge key to progress. */
export type UserBadgeMap = z.infer<typeof userBadgeMapSchema>;

/** The profile record held for the registered user and for the profile being edited. */
export type BasicUserData = {
  /** The server's user id, shown to the user for a takeover. */
  id?: string;
  /** The takeover code the server issued. Held in memory only: never stored or logged. */
  transfer_code?: string;
  /** cm */
  height?: number;
  /** kg */
  weight?: number;
  /** An instant on the birth date, as ISO text. */
  birth?: string;
  /** A `Gender` number. */
  gender?: number;
  /** ISO instant of the picked date. */
  last_menstruation_date?: string;
  menstruation_ended?: boolean;
  menstruation_forgotten?: boolean;
  /** Prefecture code 1 to 47; null when the server sent null. */
  prefecture?: number | null;
  /** A `Constitution` number. */
  constitution?: number;
  /** Medical-history ids. */
  medicalHistory: number[];
  created_at?: string;
  updated_at?: string;
  /** "common" means no project. */
  project_id?: string;
  subject_id?: string;
  mail?: string;
  /** Ids of the shared actions the user saved from trials. */
  savedSharedActions: number[];
  is_research_consent_agreed?: boolean;
  achievement_badges?: UserBadgeMap;
};

/** The user record in the server's form, as its schema has checked it. */
export type UserApiRecord = z.infer<typeof userRecordSchema>;

/** The answer of the research-consent agreement. */
export type ResearchConsentAnswer = z.infer<typeof researchConsentAnswerSchema>;

/** The body `User.toApi` builds for creating and updating the user, members in sending order. */
export type UserApiBody = {
  height?: number;
  weight?: number;
  birthdate?: string;
  gender?: string;
  last_menstruation_date?: string;
  menstruation_ended?: boolean;
  menstruation_forgotten?: boolean;
  prefecture_code?: number;
  constitution?: string;
  medical_history?: number[];
  project_id?: string;
  subject_id?: string;
  mail?: string;
  saved_shared_actions?: number[];
  is_research_consent_agreed?: boolean;
  achievement_badges?: UserBadgeMap;
  id?: string;
};
