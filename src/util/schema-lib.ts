// The parts of the schema library that the client uses, in a module of their own: loaded when a
// first reply or record is decoded (model/codec.ts), and only these parts go into it.
import { config } from 'zod/mini';

// Under the page's strict content policy the library's probe for `new Function` is refused and
// reported as a violation; schemas run without compiled code, which the policy would refuse
// anyway. Set here, before any schema is made.
config({ jitless: true });

export {
  array,
  boolean,
  catch,
  int,
  nullable,
  nullish,
  number,
  object,
  pipe,
  string,
  transform,
  unknown,
} from 'zod/mini';
