import { z } from '../../util/zod';
import type { Field } from '../codec';

/** A device-local path that the server does not send: missing or null reads as "". */
export const localPath: Field<string> = {
  schema: z
    .string()
    .nullish()
    .transform((v) => v ?? '') as unknown as z.ZodType<string>,
  encode: (v) => v,
};
