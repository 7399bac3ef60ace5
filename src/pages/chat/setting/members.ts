import { ChatService } from '../../../service/chat-service';

// What the group pages share about member and candidate lists.

interface WithAvatar {
  avatar: string;
  avatarLocal: string;
}

/**
 * Fills each element's local avatar from the chat copies that the user synchronisation made,
 * one after another; nothing is downloaded here.
 */
export async function withLocalAvatars<T extends WithAvatar>(list: readonly T[]): Promise<T[]> {
  const service = new ChatService();
  const filled: T[] = [];
  for (const element of list) {
    const local = element.avatar === '' ? '' : await service.localCopyUrl('user.avatar', element.avatar);
    filled.push(local === '' ? element : { ...element, avatarLocal: local });
  }
  return filled;
}

/** Whether the user's own entry (the first with that id) marks a group administrator. */
export function isGroupAdminIn(
  members: readonly { userId: number; isAdmin: number }[],
  userId: number,
): boolean {
  return members.find((m) => m.userId === userId)?.isAdmin === 1;
}
