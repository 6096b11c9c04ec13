import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { readSlot, type Slot } from '../../../core/providers/ui_slots';
import { useStateRef } from '../../../platform/state';

interface IndexedEntry<A> {
  readonly index: number;
  readonly widget: (argument: A) => ReactNode;
}

/** The slot's entries by ascending index, read once when the view is made; equal indices keep their order. */
export function useSortedSlotOnce<A, E extends IndexedEntry<A>>(slot: Slot<E>): readonly E[] {
  const ref = useStateRef();
  const [entries] = useState(() => [...readSlot(ref, slot)].sort((a, b) => a.index - b.index));
  return entries;
}

interface SlotColumnProps<A> {
  readonly entries: readonly IndexedEntry<A>[];
  readonly argument: A;
  /** Spans every column of the grid it stands in. */
  readonly fullRow?: boolean;
}

/** Each entry's view for the argument, in a start-aligned column; nothing without entries. */
export function SlotColumn<A>({ entries, argument, fullRow = false }: SlotColumnProps<A>) {
  if (entries.length === 0) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        ...(fullRow ? { gridColumn: '1 / -1' } : {}),
      }}
    >
      {entries.map((entry, position) => (
        <Box key={position} sx={{ alignSelf: 'stretch' }}>
          {typeof entry.widget === 'function' ? entry.widget(argument) : null}
        </Box>
      ))}
    </Box>
  );
}
