// The style cache of right-to-left pages, whose rules get their sides flipped. In a chunk
// of its own: a left-to-right page never needs the flipping plugin.
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const rtlStyleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
