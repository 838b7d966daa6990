/** The little of React Native that store code reads when loaded, for running it in plain Node. */
export const Platform = {
  OS: 'android',
  Version: 34,
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
