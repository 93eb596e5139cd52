// Brotli copies of the web export's files, written once at build time at the best (slowest)
// quality, so that a host can send them as they are instead of compressing each answer itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { brotliSuffix, compressibleExtensions } from '../scripts/web_export.mjs';

/** Writes `<file>.br` beside each file of `urls` (paths under `root`) that compresses and shrinks. */
export function writeBrotliCopies(root, urls) {
  for (const url of urls.filter((path) => compressibleExtensions.has(extname(path)))) {
    const file = join(root, url);
    const content = readFileSync(file);
    const copy = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    if (copy.length < content.length) writeFileSync(file + brotliSuffix, copy);
  }
}
