/** The tab's two choices: the selected top-level category and the child whose grid is open. */
export interface CategorySelection {
  readonly selectedId: number | null;
  readonly expandedId: number | null;
}

export const NO_SELECTION: CategorySelection = { selectedId: null, expandedId: null };

/** Choosing a top-level category always closes the open grid. */
export const selectTopLevel = (id: number): CategorySelection => ({ selectedId: id, expandedId: null });

/** A child with children opens its grid, or closes it when it is the open one; any other child closes it. */
export function tapChild(selection: CategorySelection, id: number, hasChildren: boolean): CategorySelection {
  if (!hasChildren) return { ...selection, expandedId: null };
  return { ...selection, expandedId: selection.expandedId === id ? null : id };
}

/** Until a list with top-level categories is first seen, nothing is selected; then the first one is. */
export function firstSelection(
  selection: CategorySelection,
  firstTopLevelId: number | undefined,
): CategorySelection {
  if (selection.selectedId !== null || firstTopLevelId === undefined) return selection;
  return selectTopLevel(firstTopLevelId);
}
