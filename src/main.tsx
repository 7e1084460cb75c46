import './blocks/theme/roboto.css';
import { boot } from './app/boot';
import { currentPlatform } from './platform/hostBridge';

/** Resolves in a task of its own, so that network replies waiting meanwhile are handled first. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

// The bridge and the first requests come first. The view tree's code is evaluated after them in
// two steps, each a task of its own (React's renderer, then the rest), so the token reply can
// send the page request in between.
const platform = currentPlatform();
const opens = boot(platform);
void (async () => {
  await import('react-dom/client');
  await nextTask();
  const { mount } = await import('./app/mount');
  mount(platform, opens);
})();
