import { ProjectService } from '../../service/project-service';
import { succeeded } from './reply';

/** A pause request; on success the list starts again at page 1 and shows the server's flag. */
export async function requestPause(
  projectCooperationId: number,
  reason: string,
  reload: () => Promise<unknown>,
): Promise<void> {
  const resp = await new ProjectService().applyPauseCooperation({ projectCooperationId, reason });
  if (succeeded(resp, '申请暂停合作失败')) await reload();
}
