import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';

// Placeholder start page until the app frame lands; the page is a lazy chunk so the
// first load stays small.
const StartPage = lazy(() => import('./screens/splash/start_placeholder'));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Suspense fallback={null}>
      <StartPage />
    </Suspense>
  </StrictMode>,
);
