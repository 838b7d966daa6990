/** The user's constitution: the server exchanges the names, the app keeps the numbers. */
export enum Constitution {
  diarrhea = 0,
  common = 1,
  constipation = 2,
  repeat = 3,
}
