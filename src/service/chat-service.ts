import {
  ChatGroupModel,
  ChatGroupUserModel,
  GetCanAddChatGroupUsersRespElModel,
  GetChatGroupUsersRespElModel,
} from '../model/chat/chat-group';
import {
  ChatSyncChatMsgsRespElModel,
  ChatSyncGroupsRespElModel,
  ChatSyncUsersRespElModel,
} from '../model/chat/chat-sync';
import { DecodeError, type Model } from '../model/codec';
import { type ChatCopyKind, getChatFileStore } from '../platform/file-store';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';
import { failure, INTERNAL_ERROR, success } from './common-response';
import { isSuccess } from './reply';
import { imageUrl } from './upload-service';

/**
 * A synchronisation feed: the data must be a list, but one element that does not decode is
 * logged and skipped, so a single bad row cannot hold back the rest of the feed.
 */
function feed<T>(resp: CommonResponse<unknown>, model: Model<T>, name: string): CommonResponse<T[]> {
  if (!isSuccess(resp)) return failure(resp.message);
  if (!Array.isArray(resp.data)) {
    console.error(`${name}: reply does not decode: expected a list`);
    return failure(INTERNAL_ERROR);
  }
  const list: T[] = [];
  resp.data.forEach((element, i) => {
    try {
      list.push(model.fromJson(element));
    } catch (e) {
      console.error(`${name}: element ${i} skipped:`, e instanceof DecodeError ? e.message : e);
    }
  });
  return success(resp.message, list);
}

export class ChatService extends BaseService {
  async syncGroups(): Promise<CommonResponse<ChatSyncGroupsRespElModel[]>> {
    return feed(await this.get(this.url('/app/chat/sync/groups')), ChatSyncGroupsRespElModel, 'syncGroups');
  }

  async syncUsers(): Promise<CommonResponse<ChatSyncUsersRespElModel[]>> {
    return feed(await this.get(this.url('/app/chat/sync/users')), ChatSyncUsersRespElModel, 'syncUsers');
  }

  /** Messages of the user's groups sent at or after `sentAt` (milliseconds). */
  async syncChatMsgs(sentAt: number): Promise<CommonResponse<ChatSyncChatMsgsRespElModel[]>> {
    const resp = await this.get(this.url('/app/chat/sync/chat-msgs'), { queryParameters: { sentAt } });
    return feed(resp, ChatSyncChatMsgsRespElModel, 'syncChatMsgs');
  }

  async getChatGroup(id: number): Promise<CommonResponse<ChatGroupModel>> {
    return decode.record(
      await this.get(this.url('/app/chat/group'), { queryParameters: { id } }),
      ChatGroupModel,
    );
  }

  /** Sends all four keys, unset ones as null. */
  async updateChatGroup(group: ChatGroupModel): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/chat/group'), ChatGroupModel.toJson(group)));
  }

  async getChatGroupUsers(chatGroupId: number): Promise<CommonResponse<GetChatGroupUsersRespElModel[]>> {
    return decode.list(
      await this.get(this.url('/app/chat/group/users'), { queryParameters: { chatGroupId } }),
      GetChatGroupUsersRespElModel,
    );
  }

  /** Null data on success: the user is no longer a member. */
  async getChatGroupUser(chatGroupId: number, userId: number): Promise<CommonResponse<ChatGroupUserModel>> {
    return decode.recordOrNull(
      await this.get(this.url('/app/chat/group/user'), { queryParameters: { chatGroupId, userId } }),
      ChatGroupUserModel,
    );
  }

  async deleteChatGroupUser(chatGroupId: number, userId: number): Promise<CommonResponse<null>> {
    return decode.none(
      await this.delete(this.url('/app/chat/group/user'), { queryParameters: { chatGroupId, userId } }),
    );
  }

  /** isMute 1 mutes the member, 0 unmutes. */
  async muteChatGroupUser(
    chatGroupId: number,
    userId: number,
    isMute: number,
  ): Promise<CommonResponse<null>> {
    return decode.none(
      await this.put(this.url('/app/chat/group/user/mute'), { chatGroupId, userId, isMute }),
    );
  }

  async batchAddChatGroupUsers(chatGroupId: number, userIds: number[]): Promise<CommonResponse<null>> {
    return decode.none(await this.post(this.url('/app/chat/group/user/batch-add'), { chatGroupId, userIds }));
  }

  async getCanAddChatGroupUsers(
    chatGroupId: number,
  ): Promise<CommonResponse<GetCanAddChatGroupUsersRespElModel[]>> {
    return decode.list(
      await this.get(this.url('/app/chat/group/can-add/users'), { queryParameters: { chatGroupId } }),
      GetCanAddChatGroupUsersRespElModel,
    );
  }

  /** The key under which the copy of `path` of this kind is kept; computes only. */
  staticPath(kind: ChatCopyKind, path: string): Promise<string> {
    return getChatFileStore().keyOf(kind, path);
  }

  /**
   * Makes sure the local copy exists, fetching it from the image host when it does not. Never
   * fails: a failed download stores nothing and the screens keep the network image.
   */
  async saveStaticToLocal(kind: ChatCopyKind, path: string): Promise<void> {
    const url = imageUrl(path);
    if (url === '') return;
    try {
      await getChatFileStore().ensure(kind, path, () => this.download(url));
    } catch (e) {
      console.error(`chat copy ${kind} failed:`, e instanceof Error ? e.message : e);
    }
  }

  /** The address of the local copy for display, "" when there is none (or it cannot be read). */
  async localCopyUrl(kind: ChatCopyKind, path: string): Promise<string> {
    try {
      return await getChatFileStore().localUrl(kind, path);
    } catch (e) {
      console.error(`chat copy ${kind} unreadable:`, e instanceof Error ? e.message : e);
      return '';
    }
  }
}
