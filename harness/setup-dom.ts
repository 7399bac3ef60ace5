import { configure } from '@testing-library/react';
import { afterAll } from 'vitest';
import '../src/core/mobx';
import { installKitRender } from '../src/core/kit-render';

installKitRender();

import { loadCodec } from '../src/model/codec';

await loadCodec();

// Waits are on conditions; on a busy machine the kit's animations can take seconds to end.
configure({ asyncUtilTimeout: 10_000 });

// A dialog, sheet or picker closed by the last test still animates out and then unmounts its
// overlay; React work left running when the file ends would land after its window is gone.
afterAll(async () => {
  // Some files here ask for the plain node environment.
  if (typeof document === 'undefined') return;
  const until = Date.now() + 20_000;
  while (document.querySelector('.kit-overlay') && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 20));
  }
  // The unmount itself is scheduled; give it and React's scheduler a few turns.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
});
