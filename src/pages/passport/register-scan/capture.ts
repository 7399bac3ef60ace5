import { InvitorUserModel } from '../../../model/passport';

/** The inviter of a scanned text, or null when the text is not an invitation. */
export function decodeInvitation(text: string): InvitorUserModel | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  return InvitorUserModel.tryFromJson(json);
}
