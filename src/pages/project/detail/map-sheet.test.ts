/*
 * Checks that an open map sheet goes away when the navigator replaces its whole stack, without
 * running a map's action.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigator';
import { closePageOverlays } from '../../../ui-kit/overlay';
import { showMapSheet } from './map-sheet';

afterEach(cleanup);

it('the map sheet closes with the pages when the whole stack is replaced, and no map opens', async () => {
  // Connects stack replacement to the overlays by hand; without this nothing in the test would
  // tell the sheet to close.
  const unsubscribe = navigator.onStackReplaced(closePageOverlays);
  navigator.stack = [];
  navigator.to(() => 'the project detail');
  await navigator.settled();
  const opened = vi.fn();
  showMapSheet([{ text: '百度地图', onTap: opened }]);
  const shown = () => document.querySelector('.adm-action-sheet-popup .adm-popup-body');
  await waitFor(() => expect(shown()).not.toBeNull());

  navigator.offAllTo(() => 'the log-in page');
  await navigator.settled();
  // The mask is removed some time after the close begins, hence the polling and the longer
  // timeout.
  await waitFor(() => expect(document.querySelector('.adm-action-sheet-popup .adm-mask')).toBeNull(), {
    timeout: 3000,
  });
  expect(opened).not.toHaveBeenCalled();
  // Removes the listener from the shared navigator.
  unsubscribe();
});
