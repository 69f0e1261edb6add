/** The device's preferred languages, most preferred first. */
export function preferredLanguageTags(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}
