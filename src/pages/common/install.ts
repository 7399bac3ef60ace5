import { navigator } from '../../core/navigator';
import { setImageViewerOpener } from '../../ui-kit/image-viewer';

const loadImageViewPage = async () => (await import('./image-view/view')).buildImageViewPage;

// The form rows open the gallery page, which sits above them: the page hands itself down here.
// Its code comes with its first opening; the navigator tells of a load that fails.
setImageViewerOpener((args) => void navigator.toLoaded(loadImageViewPage, args));
