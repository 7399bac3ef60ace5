import '../../src/db/worker';
import { countFileCalls } from './file-calls';

// The benchmark's OPFS side is the app's own chat store worker, unchanged, with its file calls
// counted. The opening awaits its Web Lock before the engine touches a file, so the counting is
// in place for every call.
countFileCalls();
