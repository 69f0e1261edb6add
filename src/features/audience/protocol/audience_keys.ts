// The keys that move the slides or blank them: pressed in the audience window, the presenter acts on them.
const PRESENTER_KEY = /^(Arrow(Up|Down|Left|Right)|Page(Up|Down)| |Enter|Home|End|[0-9]|[cCbB.])$/;

/** Whether a key pressed in the audience window belongs to the presenter. */
export function isPresenterKey(key: string): boolean {
  return PRESENTER_KEY.test(key);
}

/** "b" and "." blank the audience screen or bring the slide back. */
export function isBlankKey(key: string): boolean {
  return key === 'b' || key === 'B' || key === '.';
}
