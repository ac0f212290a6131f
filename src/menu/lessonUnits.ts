// The lesson table's unit keys (192), by series. Junior and senior keys carry the same
// "english_renjiaosanqi_" prefix as the primary ones. The three compulsory unit-6
// lessons are in the table but on no selector.
import { PRIMARY_VOLUMES, unitRun } from './unitKeys';

export const PRIMARY_LESSON_KEYS: readonly string[] = PRIMARY_VOLUMES.flatMap((v) => unitRun(`english_renjiaosanqi_${v}_`, 6));

export const PEP_LESSON_KEYS: readonly string[] = PRIMARY_VOLUMES.flatMap((v) =>
  unitRun(`english_renjiaosanqi_${v}_pep_`, v === 'liuxia' ? 4 : 6),
);

export const JUNIOR_LESSON_KEYS: readonly string[] = [
  ...unitRun('english_renjiaosanqi_qishang_', 9),
  ...unitRun('english_renjiaosanqi_qixia_', 9),
  ...unitRun('english_renjiaosanqi_bashang_', 10),
  ...unitRun('english_renjiaosanqi_baxia_', 10),
  ...unitRun('english_renjiaosanqi_jiushang_', 14),
];

export const SENIOR_LESSON_VOLUMES = ['bixiuyi', 'bixiuer', 'bixiusan', 'xuanxiuyi', 'xuanxiuer', 'xuanxiusan', 'xuanxiusi'] as const;

export const SENIOR_LESSON_KEYS: readonly string[] = SENIOR_LESSON_VOLUMES.flatMap((v) =>
  unitRun(`english_renjiaosanqi_${v}_`, v.startsWith('bixiu') ? 6 : 5),
);

export const YILIN_LESSON_KEYS: readonly string[] = unitRun('english_yilinsanqi_sixia_', 8);

export const LESSON_UNIT_KEYS: readonly string[] = [
  ...PRIMARY_LESSON_KEYS,
  ...PEP_LESSON_KEYS,
  ...JUNIOR_LESSON_KEYS,
  ...SENIOR_LESSON_KEYS,
  ...YILIN_LESSON_KEYS,
];
