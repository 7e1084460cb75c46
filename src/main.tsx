import './blocks/theme/roboto.css';
import { boot } from './app/boot';
import { currentPlatform } from './platform/hostBridge';

// The bridge and the first token request come first; the view tree's code loads meanwhile.
const platform = currentPlatform();
const opens = boot(platform);
void import('./app/mount').then(({ mount }) => mount(platform, opens));
