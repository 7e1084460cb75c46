import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'material-icons/iconfont/filled.css';
import { App } from './app';
import type { HostOpens } from './hostOpens';
import type { Platform } from '../platform/hostBridge';
import { StoreContext, store } from '../state/storeContext';

/** Mounts the view tree, which takes over the opens that start-up has received so far. */
export function mount(platform: Platform, opens: HostOpens): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StoreContext.Provider value={store()}>
        <App platform={platform} opens={opens} />
      </StoreContext.Provider>
    </StrictMode>,
  );
}
