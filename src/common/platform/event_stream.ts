export interface EventStreamHandlers {
  onOpen(): void;
  onMessage(data: string): void;
  onEnded(): void;
  onError(): void;
}

/**
 * A Server-Sent Events stream: the browser's EventSource, closed by the returned function. On an
 * error it is closed too, so that its owner decides when to try again.
 */
export function openEventStream(url: string, handlers: EventStreamHandlers): () => void {
  const source = new EventSource(url);
  source.onopen = () => handlers.onOpen();
  source.onmessage = (event: MessageEvent<string>) => handlers.onMessage(event.data);
  source.addEventListener('ended', () => {
    source.close();
    handlers.onEnded();
  });
  source.onerror = () => {
    source.close();
    handlers.onError();
  };
  return () => source.close();
}
