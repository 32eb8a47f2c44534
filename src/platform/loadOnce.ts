/**
 * `load` begun by the first call and shared by every call while it runs or once it has succeeded; after a failure
 * the next call begins it again (a chunk that failed to download is asked for anew).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
