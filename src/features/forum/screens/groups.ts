export interface OpenGroup {
  open: boolean;
  selected?: string | number;
}

export const NO_GROUP_OPEN: OpenGroup = { open: false };

/** A tap on a group: opens it, closes it when it is the open one, or opens it instead. */
export function tapGroup(current: OpenGroup, id: string | number): OpenGroup {
  if (current.open && current.selected === id) return { open: false, selected: id };
  return { open: true, selected: id };
}

export const isGroupOpen = (current: OpenGroup, id: string | number) =>
  current.open && current.selected === id;
