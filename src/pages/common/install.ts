import { navigator } from '../../core/navigator';
import { setImageViewerOpener } from '../../ui-kit/image-viewer';

// The form rows open the gallery page, which sits above them: the page hands itself down here.
setImageViewerOpener((args) => {
  void import('./image-view/view').then((m) => navigator.to(m.buildImageViewPage, args));
});
