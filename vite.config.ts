import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';

// The modules every start needs at once, whatever page follows: the app root and the splash.
const kFirstModules = ['src/core/app_root.tsx', 'src/screens/splash/splash_screen.tsx'];

/**
 * Lets index.html announce the chunks of the app root and the splash (and what they import)
 * with modulepreload, and their styles with preload, so that they download alongside the
 * entry instead of one after the other.
 */
function preloadFirstChunks(): Plugin {
  return {
    name: 'kovali-preload-first-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle) return [];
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
        const styles = [...wanted].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
        return [
          ...[...wanted].map((c) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${c.fileName}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstChunks()],
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8787' },
  },
});
