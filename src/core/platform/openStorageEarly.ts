/** Phones open their stores when first used. */
export function openStorageEarly(): void {}
