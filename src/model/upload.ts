/*
 * Declares the uploaded file record, whose absent keys read as null.
 */
import { entity, int, str } from './codec';

export const UploadModel = entity('UploadModel', {
  id: int,
  fileName: str,
  path: str,
});
export type UploadModel = ReturnType<typeof UploadModel.empty>;
