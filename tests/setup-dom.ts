import '../src/core/mobx';
import { installKitRender } from '../src/core/kit-render';

installKitRender();
