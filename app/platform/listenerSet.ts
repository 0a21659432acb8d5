/** Listeners of one kind of event, as the platform fakes and stand-ins keep them. */
export interface ListenerSet<T> {
  /** Registers `listener`; answers the function that removes it. */
  add(listener: (event: T) => void): () => void;
  /** Tells every listener registered when the call starts. */
  emit(event: T): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(event: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event) {
      [...listeners].forEach(listener => listener(event));
    },
    get size() {
      return listeners.size;
    },
  };
}
