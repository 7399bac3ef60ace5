import type { GetCoopApplyListV2RespElModel } from '../../model/cooperation';

// What the three tabs say about a request, by its scene and status.

export const isEstablish = (scene: string): boolean => scene === 'apply';

/** "请求类型" of the received card and "合作类型" of the sent card. */
export function sceneLabel(scene: string): string {
  return isEstablish(scene) ? '建立合作' : '暂停合作';
}

/** "合作模式" of the history card. */
export function historyModeLabel(scene: string): string {
  return isEstablish(scene) ? '授权合作' : '暂停合作';
}

/** The decision on the history card and whether it reads as agreed (green) or rejected (red). */
export function historyOutcome(r: Pick<GetCoopApplyListV2RespElModel, 'scene' | 'status'>): {
  text: string;
  agreed: boolean;
} {
  if (r.status === 2) return { text: '已拒绝', agreed: false };
  return { text: isEstablish(r.scene) ? '正在合作' : '已暂停合作', agreed: true };
}
