import { createStandin } from './app';

const host = process.env.STANDIN_HOST || '127.0.0.1';
const port = Number(process.env.STANDIN_PORT || 8090);

const standin = await createStandin();
await standin.app.listen({ host, port });
console.log(`standin listening on http://${host}:${port}`);
