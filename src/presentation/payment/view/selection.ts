// The chosen row of a list the server sends, kept by its id: after a refresh the same item stays chosen,
// as the refreshed object, wherever it has moved; when it is gone nothing is chosen.
import { useState } from 'react';

export function useSelectedById<T extends { readonly id: number }>(
  items: readonly T[] | undefined,
): [selected: T | null, select: (item: T) => void] {
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const selected = selectedId === null ? null : (items?.find((item) => item.id === selectedId) ?? null);
  return [selected, (item) => setSelectedId(item.id)];
}
