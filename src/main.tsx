import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'material-icons/iconfont/filled.css';
import './blocks/theme/roboto.css';
import { App } from './app/app';
import { currentPlatform } from './platform/hostBridge';
import { StoreContext, store } from './state/storeContext';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StoreContext.Provider value={store()}>
      <App platform={currentPlatform()} />
    </StoreContext.Provider>
  </StrictMode>,
);
