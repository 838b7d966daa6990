/** Modules that only development or test builds may carry, by what they are. */
const FORBIDDEN_MODULES: readonly { label: string; pattern: RegExp }[] = [
  { label: 'the kit gallery', pattern: /kitGallery/i },
  { label: "the browser tests' hook", pattern: /(^|\/)src\/app\/testHook\// },
  { label: 'the state inspector', pattern: /reactotron/i },
  {
    label: 'the developer screen',
    pattern: /(^|\/)src\/screens\/account\/dev\/(DevScreen|DevAnimationPanel|devShortcuts)\.tsx?$/,
  },
  // The REST client needs none of GraphQL: neither the library nor Amplify's layers over it.
  { label: 'GraphQL', pattern: /\/node_modules\/(graphql|@aws-amplify\/(api-graphql|data-schema))\// },
];

export type ForbiddenModule = { label: string; source: string };

/** The sources of a bundle's source map that a release bundle must not hold. */
export function forbiddenModules(sources: readonly string[]): ForbiddenModule[] {
  return sources.flatMap((source) =>
    FORBIDDEN_MODULES.filter(({ pattern }) => pattern.test(source)).map(({ label }) => ({ label, source })),
  );
}
