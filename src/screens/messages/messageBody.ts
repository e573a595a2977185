import { escapeAttrValue, FilterXSS, getDefaultWhiteList, safeAttrValue } from 'xss';

import { remoteAddress } from '@/constants/settings';
import { textOnly } from '@/utils/guards';

// Message bodies are HTML written by other people. The web view already runs none of their scripts; this allow-list
// is the second layer: only plain formatting, tables, links and pictures are kept, without handlers or styles.

const allowed = getDefaultWhiteList();
delete allowed.audio;
delete allowed.video;
delete allowed.source;
delete allowed.track;
if (allowed.a) allowed.a = allowed.a.filter((attribute) => attribute !== 'target');

const filter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    // pictures load only from https, or http to a loopback host
    if (tag === 'img' && name === 'src') return escapeAttrValue(remoteAddress(value) ?? '');
    return safeAttrValue(tag, name, value, cssFilter);
  },
});

/** A message body as it may be shown: the allowed markup only. */
export function safeMessageHtml(html: unknown): string {
  return filter.process(textOnly(html));
}
