// The browser names its languages itself; the localization module's full locale records (number
// separators, text direction) cost a tenth of a second at start and only the code is read.

/** The bare language code of the browser's first preferred language ("en", "zh", "fr"), when it has one. */
export function systemLanguageCode(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split('-')[0]?.toLowerCase() || undefined : undefined;
}
