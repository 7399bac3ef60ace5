/*
 * Readies MobX, kit rendering and the codec before tests run.
 */
import '../src/core/mobx';
import { installKitRender } from '../src/core/kit-render';

installKitRender();

import { loadCodec } from '../src/model/codec';

// Top-level await holds back importers until loading finishes.
await loadCodec();
