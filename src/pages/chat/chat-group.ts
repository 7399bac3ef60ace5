import type { ChatGroupModel } from '../../model/chat/chat-group';
import { ChatService } from '../../service/chat-service';
import { dataOf } from '../../service/reply';

/** The group's record, as the conversation and its settings show it; null after the toast. */
export async function loadChatGroup(groupId: number): Promise<ChatGroupModel | null> {
  return dataOf(await new ChatService().getChatGroup(groupId), '获取Velmora信息失败');
}
