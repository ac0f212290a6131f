// The word table's unit keys (179), by series. Each key names the content class of the
// same name with a capital first letter; there is no Yilin word-list unit.
import { PRIMARY_VOLUMES, unitRun } from './unitKeys';

export const PRIMARY_WORD_KEYS: readonly string[] = PRIMARY_VOLUMES.flatMap((v) => unitRun(`english_renjiaosanqi_${v}_danci_`, 6));

export const PEP_WORD_KEYS: readonly string[] = PRIMARY_VOLUMES.flatMap((v) =>
  unitRun(`english_renjiaosanqi_${v}_danci_pep_`, v === 'liuxia' ? 4 : 6),
);

export const JUNIOR_WORD_KEYS: readonly string[] = [
  ...unitRun('english_renjiaosanqi_qishang_danci_', 7),
  ...unitRun('english_renjiaosanqi_qixia_danci_', 8),
  ...unitRun('english_renjiaosanqi_bashang_danci_', 10),
  ...unitRun('english_renjiaosanqi_baxia_danci_', 10),
  ...unitRun('english_renjiaosanqi_jiushang_danci_', 14),
];

export const SENIOR_WORD_VOLUMES = ['bixiuyi', 'bixiuer', 'bixiusan', 'xuanxiuyi', 'xuanxiuer', 'xuanxiusan', 'xuanxiusi'] as const;

export const SENIOR_WORD_KEYS: readonly string[] = [
  'english_renjiaosanqi_bixiuyi_danci_WU',
  ...SENIOR_WORD_VOLUMES.flatMap((v) => unitRun(`english_renjiaosanqi_${v}_danci_`, 5)),
];

export const WORD_UNIT_KEYS: readonly string[] = [...PRIMARY_WORD_KEYS, ...PEP_WORD_KEYS, ...JUNIOR_WORD_KEYS, ...SENIOR_WORD_KEYS];
