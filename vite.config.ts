import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';

// The modules every start needs at once, whatever page follows: the app root and the splash.
const kFirstModules = ['src/core/app_root.tsx', 'src/screens/splash/splash_screen.tsx'];

/**
 * Lets index.html announce the chunks of the app root and the splash (and what they import)
 * with modulepreload, so that they download alongside the entry instead of one after the
 * other. The first paint needs none of them (index.html draws the splash itself), so they
 * and the entry ask for low priority: the page and the splash's font go first.
 */
function preloadFirstChunks(): Plugin {
  return {
    name: 'kovali-preload-first-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<OutputChunk>();
        const visit = (chunk: OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || wanted.has(chunk)) return;
          wanted.add(chunk);
          for (const dep of chunk.imports) visit(byName.get(dep));
        };
        for (const c of chunks)
          if (kFirstModules.some((m) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(m))) visit(c);
        const preloads = [...wanted]
          .map((c) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="/${c.fileName}">`)
          .join('\n    ');
        return html
          .replace(
            /<script type="module" crossorigin /,
            '<script type="module" crossorigin fetchpriority="low" ',
          )
          .replace('</head>', `  ${preloads}\n  </head>`);
      },
    },
  };
}

const kMuiStyles = path.resolve('node_modules/@mui/material/styles');

/**
 * The app's MUI themes use no CSS variables, and createTheme and ThemeProvider then take
 * their variable-free branch every time; the other branch (the CSS-variables provider,
 * the colour-scheme scripts and theme builder) only weighs on the first page. Inside MUI's
 * styles these two modules are replaced by their variable-free branch alone; a theme that
 * asks for CSS variables or colour schemes fails loudly instead of changing look.
 */
function muiWithoutCssVariables(): Plugin {
  const shims: Record<string, string> = {
    './createTheme.mjs': `
      import createThemeNoVars from ${JSON.stringify(`${kMuiStyles}/createThemeNoVars.mjs`)};
      export default function createTheme(options = {}, ...args) {
        if (options.cssVariables || 'colorSchemes' in options)
          throw new Error('This build of MUI has no CSS variables or colour schemes');
        return createThemeNoVars(options, ...args);
      }`,
    './ThemeProvider.mjs': `
      import * as React from 'react';
      import ThemeProviderNoVars from ${JSON.stringify(`${kMuiStyles}/ThemeProviderNoVars.mjs`)};
      import THEME_ID from ${JSON.stringify(`${kMuiStyles}/identifier.mjs`)};
      export default function ThemeProvider({ theme, ...props }) {
        const noVarsTheme = React.useMemo(() => {
          if (typeof theme === 'function') return theme;
          const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
          if ('colorSchemes' in muiTheme)
            throw new Error('This build of MUI has no CSS variables or colour schemes');
          return 'vars' in muiTheme ? theme : { ...theme, vars: null };
        }, [theme]);
        return React.createElement(ThemeProviderNoVars, { theme: noVarsTheme, ...props });
      }`,
  };
  const prefix = '\0kovali-mui:';
  return {
    name: 'kovali-mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !(source in shims)) return null;
      if (path.dirname(importer.split('?')[0]) !== kMuiStyles) return null;
      return prefix + source;
    },
    load(id) {
      return id.startsWith(prefix) ? shims[id.slice(prefix.length)] : null;
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstChunks(), muiWithoutCssVariables()],
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8787' },
  },
});
