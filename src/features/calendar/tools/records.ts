import { v } from '@/core/api/schema';

/** A field the tools' records hold as text or as a number. */
export const scalar = v.union([v.string(), v.number()]);
