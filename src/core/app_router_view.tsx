// Draws the page stack: every page stays mounted (a page under a pushed one keeps its
// state, like the tab shell under a game) and only the top one is shown. A pushed page
// slides in; the first page and pages reached by go appear at once. A page that needs a
// user, reached with nobody signed in (a bookmark, an ended session), is not drawn: the
// visitor goes to the sign-in page instead.
import { Component, Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useObservable } from './use_observable';
import { PageContext, useRouter, type PageEntry, type PageHandle, type PageStack } from './router';
import { kPages } from './app_pages';
import { kRoutesWithoutUser, kSignedOutRedirect } from './app_routes';
import { ModalHost } from './modal_layer';
import { useKovaliCtx } from './kovali_ctx';
import { pageShown } from './first_screen';

/** The router's own page for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  const c = useKovaliCtx();
  const router = useRouter();
  return (
    <Box
      data-testid="page-not-found"
      sx={{
        minHeight: '100%',
        bgcolor: c.lBackground,
        color: c.lTextPrimary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <Typography variant="headlineSmall" component="h1">
        Page Not Found
      </Typography>
      <Typography variant="bodyMedium" sx={{ wordBreak: 'break-all' }} dir="ltr">
        {location}
      </Typography>
      <Button variant="contained" onClick={() => router.go('/splash')}>
        Go to home page
      </Button>
    </Box>
  );
}

/**
 * Keeps an error in one page from taking the whole app down: the page shows the error in
 * red instead, and React reports it to the root's error handler (crash reports).
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    if (this.state.error == null) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{ position: 'absolute', inset: 0, p: 3, color: '#D32F2F', fontSize: 14, whiteSpace: 'pre-wrap' }}
        dir="ltr"
      >
        {String(this.state.error)}
      </Box>
    );
  }
}

function PageBackground() {
  const c = useKovaliCtx();
  return <Box sx={{ position: 'absolute', inset: 0, bgcolor: c.lBackground }} />;
}

/** Sends the visitor to the sign-in page, showing only the page background meanwhile. */
function ToSignIn({ router }: { router: PageStack }) {
  useEffect(() => {
    router.go(kSignedOutRedirect);
  }, [router]);
  return <PageBackground />;
}

/** Tells that a page's content (not its loading fallback) has been committed. */
function ShownProbe({ location }: { location: string }) {
  useEffect(() => pageShown(location), [location]);
  return null;
}

function PageSlot({
  entry,
  isTop,
  router,
  signedIn,
}: {
  entry: PageEntry;
  isTop: boolean;
  router: PageStack;
  signedIn: () => boolean;
}) {
  const rtl = useTheme().direction === 'rtl';
  const canPop = router.canPop();
  const handle = useMemo<PageHandle>(
    () => ({
      key: entry.key,
      location: entry.location,
      isTop,
      canPop,
      pop: (result?: unknown) => router.popPage(entry.key, result),
    }),
    [entry.key, entry.location, isTop, canPop, router],
  );
  let content: ReactNode;
  // A page that only sends the visitor on to sign in is not a page shown.
  let sendsOn = false;
  if (entry.page.kind === 'notFound') content = <NotFoundPage location={entry.page.location} />;
  else if (!kRoutesWithoutUser.has(entry.page.name) && !signedIn()) {
    content = <ToSignIn router={router} />;
    sendsOn = true;
  } else {
    const Page = kPages[entry.page.name];
    content = <Page {...entry.page.props} />;
  }
  return (
    <motion.div
      data-page={entry.location}
      initial={entry.pushed ? { opacity: 0, x: rtl ? -28 : 28 } : false}
      animate={{ opacity: 1, x: 0 }}
      transition={{ duration: 0.22, ease: 'easeOut' }}
      inert={!isTop}
      aria-hidden={!isTop}
      style={{ position: 'absolute', inset: 0, overflow: 'auto', display: isTop ? 'block' : 'none' }}
    >
      <PageContext.Provider value={handle}>
        <PageErrorBoundary>
          <Suspense fallback={<PageBackground />}>
            {content}
            {sendsOn ? null : <ShownProbe location={entry.location} />}
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </motion.div>
  );
}

/**
 * The pages of the router in context, bottom first, and the modals over them. `signedIn`
 * tells whether a user is signed in, for the pages that need one.
 */
export function RouterView({ signedIn }: { signedIn: () => boolean }) {
  const router = useObservable(useRouter());
  const stack = router.stack;
  return (
    <>
      {stack.map((entry, i) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          router={router}
          signedIn={signedIn}
        />
      ))}
      <ModalHost />
    </>
  );
}
