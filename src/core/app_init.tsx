// The bootstrap: runs the one-time set-up once per process and shows a blank dark
// screen while it runs, the failure screen when it fails, and the app when it is done.
// It uses no theme or catalogue of its own, since neither exists before the set-up.
import { useEffect, useState, type ReactNode } from 'react';
import { removeBootSplash } from './boot_splash';

const kBlankBackground = '#0B0B12';

export type InitState = { kind: 'pending' } | { kind: 'failed'; error: unknown } | { kind: 'done' };

/** The failure text: "Firebase init failed:", a blank line, then the error's text form. */
export function failureText(error: unknown): string {
  let text: string;
  try {
    text = String(error);
  } catch {
    text = Object.prototype.toString.call(error);
  }
  return `Firebase init failed:\n\n${text}`;
}

export function BlankScreen() {
  return (
    <div data-testid="init-blank" style={{ position: 'fixed', inset: 0, background: kBlankBackground }} />
  );
}

/** In English and left to right whatever the device language; no button, no retry. */
export function FailureScreen({ error }: { error: unknown }) {
  useEffect(() => {
    removeBootSplash();
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  }, []);
  return (
    <div
      lang="en"
      dir="ltr"
      style={{
        position: 'fixed',
        inset: 0,
        background: kBlankBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <div
        role="alert"
        style={{
          color: '#D32F2F',
          fontSize: 14,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          fontFamily: 'sans-serif',
          overflowWrap: 'anywhere',
        }}
      >
        {failureText(error)}
      </div>
    </div>
  );
}

export interface InitAppProps {
  /** The set-up, started once; the same promise on every render. */
  init: Promise<void>;
  /** The app, built once the set-up has completed. */
  children: ReactNode;
}

export function InitApp({ init, children }: InitAppProps) {
  const [state, setState] = useState<InitState>({ kind: 'pending' });
  useEffect(() => {
    let live = true;
    init.then(
      () => live && setState({ kind: 'done' }),
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [init]);
  if (state.kind === 'pending') return <BlankScreen />;
  if (state.kind === 'failed') return <FailureScreen error={state.error} />;
  return <>{children}</>;
}
