import { z } from 'zod';

// Under the page's strict content policy zod's probe for `new Function` is refused and reported
// as a violation on every start, although zod catches it. Schemas run without compiled code,
// which the policy would refuse anyway. Every schema module takes `z` from here, so the setting
// is in place before the first schema is made.
z.config({ jitless: true });

export { z };
