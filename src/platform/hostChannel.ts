type ChannelListener<T> = (value: T) => void;

interface Channel<T> {
  emit(value: T): void;
  subscribe(listener: ChannelListener<T>): () => void;
}

/**
 * A tiny module-level emitter between the device adapters and the in-app hosts drawn in the root view. With
 * `keepUnheard`, what is emitted while no host listens (before the first screen is drawn) goes to the next one.
 */
export function createChannel<T>({ keepUnheard = false } = {}): Channel<T> {
  const listeners = new Set<ChannelListener<T>>();
  const unheard: T[] = [];
  return {
    emit(value) {
      if (keepUnheard && listeners.size === 0) unheard.push(value);
      listeners.forEach((listener) => listener(value));
    },
    subscribe(listener) {
      listeners.add(listener);
      for (const value of unheard.splice(0)) listener(value);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
