/** Where a challenge stands; the server exchanges the text. */
export enum ChallengeStatus {
  ONGOING = 'ongoing',
  COMPLETED = 'completed',
  SUSPENDED = 'suspended',
}

/** The user's goal for a challenge, exchanged as a number. */
export enum Goal {
  CONSTIPATION = 0,
  DIARRHEA = 1,
  DIGESTION = 2,
  PERFORMANCE = 3,
}

/** The trainer of a challenge, exchanged as a number. */
export enum Difficulty {
  EASY = 1,
  MEDIUM = 2,
  HARD = 3,
  CUSTOM = 4,
}

/** The trainer choice list, where a trial comes first. */
export enum DifficultyAndTrial {
  TRIAL = 0,
  EASY = 1,
  MEDIUM = 2,
  HARD = 3,
  CUSTOM = 4,
}

/** Where the user stands in a trial; a "trial" history record carries "completed" once it is done. */
export enum TrialStatus {
  ONGOING = 'ongoing',
  COMPLETED = 'completed',
  AVAILABLE = 'available',
}
