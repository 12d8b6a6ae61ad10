// The app's one router: a page stack (app_page_stack.ts) over the browser history, made
// once per process at first use. Screens reach it with useRouter():
//
//   router.go('/home');                                     // replace the whole stack
//   const changed = await router.push<boolean>(wordPath(w)); // a result, or undefined by back
//   await router.push('/learning', { queue, deckId });       // completes when the session is over
//   router.pushReplacement('/session-summary', result);      // replace the top page
//   router.pop(true);                                        // pop the top page with a result
//
// A page learns whether it is the shown one, and pops itself, through usePageEntry().
import { createContext, useContext } from 'react';
import { MemoryHistory, PageStack, browserHistory } from './app_page_stack';
import { initialLocationFor } from './app_routes';

export type { PageEntry, PageStack } from './app_page_stack';

let appRouter: PageStack | null = null;

export class AppRouter {
  /** The router of the running app, created on first use at the browser's address. */
  static get router(): PageStack {
    appRouter ??= new PageStack(browserHistory(), initialLocationFor(window.location.pathname));
    return appRouter;
  }

  /** Replaces the app's router (tests); null makes the next use create a new one. */
  static setRouterForTesting(router: PageStack | null): void {
    appRouter?.dispose();
    appRouter = router;
  }
}

/** A router over an in-memory history, starting at `location` (component tests). */
export function createMemoryRouter(location = '/splash'): PageStack {
  return new PageStack(new MemoryHistory(location), location);
}

export const RouterContext = createContext<PageStack | null>(null);

/** The router of the app (or of the test that rendered the component). */
export function useRouter(): PageStack {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() was called outside <RouterContext.Provider>');
  return router;
}

/** What a page knows about its place on the stack. */
export interface PageHandle {
  readonly key: string;
  readonly location: string;
  /** The page is the shown one (not covered by a pushed page). */
  readonly isTop: boolean;
  readonly canPop: boolean;
  /** Pops this page with a result, if it is the shown one. */
  pop(result?: unknown): boolean;
}

export const PageContext = createContext<PageHandle | null>(null);

/** The page the calling component belongs to; null outside a page (a bare component test). */
export function usePageEntry(): PageHandle | null {
  return useContext(PageContext);
}
