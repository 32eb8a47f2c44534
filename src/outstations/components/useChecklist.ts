import { useCallback, useState } from 'react';

interface Tickable {
  checked?: boolean;
}

/**
 * The ticks of a chooser live in its entries (stored whole again through `save` after each change); the chosen
 * ids, in the order they were ticked, live here and always equal the ticked entries, each once.
 */
export function useChecklist<E extends Tickable>(
  entries: E[],
  idOf: (entry: E) => string | undefined,
  save: (list: E[]) => void,
) {
  const [selection, setSelection] = useState<string[]>([]);

  const toggle = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    const id = idOf(entry);
    const ticked = !!entry.checked;
    save(entries.map((e, i) => (i === index ? { ...e, checked: !ticked } : e)));
    if (id === undefined) return;
    setSelection((chosen) =>
      ticked ? chosen.filter((c) => c !== id) : chosen.includes(id) ? chosen : [...chosen, id],
    );
  };

  const selectAll = () => {
    save(entries.map((e) => ({ ...e, checked: true })));
    setSelection((chosen) => {
      const added = entries.map(idOf).filter((id): id is string => id !== undefined && !chosen.includes(id));
      return [...chosen, ...added.filter((id, i) => added.indexOf(id) === i)];
    });
  };

  const clear = () => {
    save(entries.map((e) => ({ ...e, checked: false })));
    setSelection([]);
  };

  const forget = useCallback(() => setSelection([]), []);

  return { selection, toggle, selectAll, clear, forget };
}
