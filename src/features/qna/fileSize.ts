const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;
const STEP = 1024;

/**
 * "0 Byte", or the size in the largest unit it reaches, rounded to a whole number (halves up).
 * Beyond the last unit the count stays in TB, so 1024^5 bytes reads "1024 TB". The exponent is
 * found by comparing powers of 1024 rather than by logarithms, which misplace exact powers.
 */
export function formatFileSize(size: number): string {
  if (!Number.isFinite(size) || size <= 0) return '0 Byte';
  let exponent = 0;
  while (exponent < UNITS.length - 1 && size >= STEP ** (exponent + 1)) exponent++;
  return `${Math.round(size / STEP ** exponent)} ${UNITS[exponent]}`;
}
