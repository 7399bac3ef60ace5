/*
 * Runs the mobx module for its side effects, then awaits the codec.
 */
import '../src/core/mobx';
import { loadCodec } from '../src/model/codec';

await loadCodec();
