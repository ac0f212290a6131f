// The study screens' done toggle: a flag counts as changed only once it is stored, so a
// toggle never shows a tick that a restart would lose.
import { DanyuanProgress } from './DanyuanProgress';
import { showNotice, STORAGE_FULL_TEXT } from './noticeToast';

/** Stores the flag; when local storage refuses it, tells the pupil and answers false. */
export function storeDoneFlag(unitKey: string, index: number, flag: boolean, count: number): boolean {
  if (DanyuanProgress.inst.set(unitKey, index, flag, count)) return true;
  showNotice(STORAGE_FULL_TEXT);
  return false;
}
