/** A named channel between the tabs of this origin. */
export interface TabChannel {
  post(message: unknown): void;
  /** Hears every message the other tabs post; answers a function that stops listening. */
  listen(listener: (message: unknown) => void): () => void;
  close(): void;
}

export function openTabChannel(name: string): TabChannel {
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      const onMessage = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close: () => channel.close(),
  };
}
