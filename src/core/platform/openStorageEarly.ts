// Phones open their stores when first used; the web opens them ahead (openStorageEarly.web.ts).
export {};
