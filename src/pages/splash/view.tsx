import { put } from '../../core/registry';
import { color } from '../../theme/tokens';
import { SplashLogic } from './logic';

/** A blank white page under the still-held splash. */
export function SplashPage() {
  return <div style={{ background: color.surface, width: '100%', height: '100%' }} />;
}

export function buildSplashPage() {
  put(new SplashLogic());
  return <SplashPage />;
}
