import type { z } from 'zod/mini';
import { type Field, field } from '../codec';

/** A device-local path that the server does not send: missing or null reads as "". */
export const localPath: Field<string> = field(
  (z) =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((v) => v ?? ''),
    ) as unknown as z.ZodMiniType<string>,
);
