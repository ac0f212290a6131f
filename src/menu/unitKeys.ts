// Builds runs of unit keys: a volume's prefix followed by "U" and the unit number.

/** `${prefix}U1` to `${prefix}U${count}`. */
export function unitRun(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}U${i + 1}`);
}

/** The primary volumes, grade 3 first term to grade 6 second term. */
export const PRIMARY_VOLUMES = ['sanshang', 'sanxia', 'sishang', 'sixia', 'wushang', 'wuxia', 'liushang', 'liuxia'] as const;
