import { configure } from 'mobx';

// Controllers write their states directly from async flows; actions everywhere would only add noise.
configure({ enforceActions: 'never' });
