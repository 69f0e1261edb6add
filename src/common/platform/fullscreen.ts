/** The Fullscreen API for the whole page. */
export const fullscreen = {
  get supported(): boolean {
    return typeof document !== 'undefined' && document.fullscreenEnabled;
  },

  isActive(): boolean {
    return typeof document !== 'undefined' && document.fullscreenElement !== null;
  },

  /** Enters or leaves full screen; a refusal of the browser changes nothing. */
  toggle(): Promise<void> {
    const change = this.isActive()
      ? document.exitFullscreen()
      : document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    return change.catch(() => undefined);
  },

  /** Enters full screen unless already there; a refusal of the browser changes nothing. */
  enter(): Promise<void> {
    return this.isActive() || !this.supported ? Promise.resolve() : this.toggle();
  },

  exit(): Promise<void> {
    return this.isActive() ? document.exitFullscreen().catch(() => undefined) : Promise.resolve();
  },

  subscribe(onChange: () => void): () => void {
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};
