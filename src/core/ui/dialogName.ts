/**
 * The name a modal's dialog is announced with. React Native's Modal types list no label, but
 * on the web its props reach the element that carries the dialog role.
 */
export const dialogName = (name: string): object => ({ 'aria-label': name });
