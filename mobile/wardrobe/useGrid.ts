import { useLayout } from '@/ui/useLayout';

export const GRID_GAP = 8;

export function gridTile(column: number, columns = 3): number {
  return Math.floor((column - 24 - GRID_GAP * (columns - 1)) / columns);
}

/** The tile width for a grid of `columns` across the layout's column. */
export function useGrid(columns = 3): { gap: number; tile: number } {
  const { column } = useLayout();
  return { gap: GRID_GAP, tile: gridTile(column, columns) };
}
