import type { DbHandle } from '../handle';
import type { SyncUser } from '../types';

const UPSERT_USER = `INSERT INTO chat_user (user_id, name, nickname, avatar) VALUES (?, ?, ?, ?)
  ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, nickname = excluded.nickname,
  avatar = excluded.avatar`;

export interface SyncUsersArgs {
  users: readonly SyncUser[];
}

/** Writes the user feed in one transaction, each user inserted or updated by user_id. */
export function syncUsers(db: DbHandle, { users }: SyncUsersArgs): number {
  return db.transaction((tx) => {
    for (const u of users) tx.exec(UPSERT_USER, [u.userId, u.name, u.nickname, u.avatar]);
    return users.length;
  });
}
