/** The user's gender: the server exchanges the names, the app keeps the numbers. */
export enum Gender {
  female = 0,
  male = 1,
  other = 2,
}
