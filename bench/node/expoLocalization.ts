/** The device's languages, as a phone set to Japanese reports them. */
export const getLocales = () => [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }];
