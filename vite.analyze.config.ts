/*
 * Builds with the base config, but into a temporary folder, and records each chunk's imports and
 * module sizes as JSON.
 */
import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config';
import fs from 'node:fs';
export default mergeConfig(base, defineConfig({
  build: { outDir: '/tmp/signin-analyze', emptyOutDir: true },
  plugins: [{
    name: 'dump',
    generateBundle(_o, bundle) {
      const out: Record<string, unknown> = {};
      // Assets carry no modules, so only chunks count; run from /app, /app/src/a.ts is listed as
      // /src/a.ts.
      for (const [k, c] of Object.entries(bundle)) if (c.type === 'chunk') out[k] = { imports: c.imports, dyn: c.dynamicImports, mods: Object.entries(c.modules).map(([m, i]) => [m.replace(process.cwd(), ''), i.renderedLength]) };
      fs.writeFileSync('/tmp/signin-chunks.json', JSON.stringify(out, null, 1));
    },
  }],
}));
