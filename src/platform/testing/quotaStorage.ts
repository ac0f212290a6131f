// A local storage with a quota, as the browser's: a write that would make the stored
// keys and values longer than `limit` characters is refused with QuotaExceededError;
// writes that do not grow the total go through.
import { MemoryStorage } from '../storage';

export class QuotaStorage extends MemoryStorage {
  limit = Infinity;
  refused = 0;

  /** Characters in use. */
  used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }

  /** From now on only `room` more characters fit. */
  fill(room = 0): void {
    this.limit = this.used() + room;
  }

  override setItem(key: string, value: string): void {
    const old = this.data.get(key);
    const after = this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + String(value).length;
    if (after > this.limit) {
      this.refused++;
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    }
    super.setItem(key, value);
  }
}
