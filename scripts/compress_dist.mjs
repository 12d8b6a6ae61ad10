// Precompresses the built app: next to every text, wasm or database file in dist/ it
// writes the brotli (.br, quality 11) and gzip (.gz, level 9) forms that are smaller than
// the file, which the backend sends to browsers that accept them.
//
//   node scripts/compress_dist.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.wasm',
  '.db',
  '.txt',
  '.ico',
]);

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(p);
    else yield p;
  }
}

export function compressDist(dir = 'dist') {
  let raw = 0;
  let br = 0;
  for (const file of [...files(dir)]) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const data = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gzip = zlib.gzipSync(data, { level: 9 });
    for (const [ext, out] of [
      ['.br', brotli],
      ['.gz', gzip],
    ]) {
      if (out.length < data.length * 0.9) fs.writeFileSync(file + ext, out);
      else fs.rmSync(file + ext, { force: true });
    }
    raw += data.length;
    br += Math.min(brotli.length, data.length);
  }
  return { raw, br };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { raw, br } = compressDist(process.argv[2] ?? 'dist');
  console.log(
    `Compressed dist/: ${(raw / 1024).toFixed(0)} KiB of files, ${(br / 1024).toFixed(0)} KiB as brotli`,
  );
}
