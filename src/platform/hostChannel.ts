type ChannelListener<T> = (value: T) => void;

interface Channel<T> {
  emit(value: T): void;
  subscribe(listener: ChannelListener<T>): () => void;
}

/** A tiny module-level emitter between the device adapters and the in-app hosts drawn in the root view. */
export function createChannel<T>(): Channel<T> {
  const listeners = new Set<ChannelListener<T>>();
  return {
    emit(value) {
      listeners.forEach((listener) => listener(value));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
