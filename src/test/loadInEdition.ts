/**
 * Runs `load` in a fresh module registry as a build of the given edition (none for undefined)
 * and gives what it loaded; the edition setting is put back afterwards.
 */
export function loadInEdition<Loaded>(edition: string | undefined, load: () => Loaded): Loaded {
  const saved = process.env.EXPO_PUBLIC_PROJECT_TYPE;
  if (edition === undefined) delete process.env.EXPO_PUBLIC_PROJECT_TYPE;
  else process.env.EXPO_PUBLIC_PROJECT_TYPE = edition;
  let loaded: { value: Loaded } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PROJECT_TYPE;
    else process.env.EXPO_PUBLIC_PROJECT_TYPE = saved;
  }
  if (!loaded) throw new Error('the module registry did not run the load');
  return loaded.value;
}
