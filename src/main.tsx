import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { initLocalisation } from '@/platform/localisation';

// The page stays empty and white until the current locale's texts have loaded.
void initLocalisation().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
