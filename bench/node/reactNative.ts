/** The little of React Native that store code reads when loaded, for running it in plain Node. */
export const Platform = {
  OS: 'android',
  Version: 34,
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};

export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
  addEventListener: () => ({ remove: () => undefined }),
};
