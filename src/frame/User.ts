// The account record: the login copies the server's answer into it and saves it,
// one local-storage entry per field under "user.<field>".
import { dc, EzStorage, field, looseEqual } from './EzStorage';

export class UserRecord extends EzStorage {
  userId?: unknown;
  openid?: unknown;
  unionid?: unknown;
  loginToken?: unknown;
  lastLoginType: unknown = 'none';
  lastPlayedGame?: unknown;
  coin = 0;
  nickname: unknown = '';
  head: unknown = '';
  id = 0;

  /** A plain member, not a field: never stored, no events. */
  gToken: unknown = '';

  isLastPlayed(game: unknown): boolean {
    // Loose on purpose, as every comparison of the records.
    return looseEqual(game, this.lastPlayedGame);
  }
}

dc('user')(UserRecord);
for (const key of [
  'userId',
  'openid',
  'unionid',
  'loginToken',
  'lastLoginType',
  'lastPlayedGame',
  'coin',
  'nickname',
  'head',
  'id',
] as const) {
  field()(UserRecord, key);
}

/** The one account record, also the global `user`. */
export const User = EzStorage.register(UserRecord);
