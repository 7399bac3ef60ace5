import { createStandin } from './app';
import { autoReviewFromEnv } from './review';

const host = process.env.STANDIN_HOST || '127.0.0.1';
const port = Number(process.env.STANDIN_PORT || 8090);

// Reviews end by themselves in a local run (approved after 10 s unless STANDIN_AUTO_REVIEW says
// otherwise); the test control decides them sooner.
const autoReview = autoReviewFromEnv(process.env.STANDIN_AUTO_REVIEW);
const standin = await createStandin({ autoReview });
await standin.app.listen({ host, port });
console.log(`standin listening on http://${host}:${port}`);
console.log(
  autoReview
    ? `standin: reviews are ${autoReview.approve ? 'approved' : 'rejected'} ${autoReview.afterMs} ms after they are sent (STANDIN_AUTO_REVIEW=off stops it)`
    : 'standin: reviews wait for POST /__test/review',
);
