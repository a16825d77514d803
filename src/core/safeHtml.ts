/**
 * HTML that users wrote (a proposal's content) cut down to text formatting: only the tags and
 * attributes below survive, rebuilt from their parsed parts, so that nothing the browser would
 * run or follow is left: no scripts, no event attributes, no links, frames, objects, embeds or
 * forms, and no style that loads anything. Text is kept, with its `<` and `>` escaped.
 */

const KEPT_TAGS = new Set([
  'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'figcaption', 'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol',
  'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'tr', 'u', 'ul',
]);

const VOID_TAGS = new Set(['br', 'col', 'hr', 'img']);

/** Tags dropped with everything inside them: what they hold is code, a frame's page or raw text. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'noscript', 'noembed', 'noframes', 'object', 'applet', 'template', 'textarea', 'title', 'xmp', 'plaintext', 'select', 'svg', 'math']);

const KEPT_ATTRIBUTES = new Set([
  'align', 'alt', 'bgcolor', 'border', 'cellpadding', 'cellspacing', 'class', 'color', 'colspan', 'dir', 'face', 'height', 'lang',
  'rowspan', 'size', 'span', 'start', 'style', 'title', 'valign', 'width',
]);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n' };

/** The character references of an attribute value, read as a browser reads them (the common ones). */
function decode(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole: string, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A picture's address: the web's, an inline picture, or one relative to the page; no other scheme. */
function safeImageSource(value: string): boolean {
  // Browsers skip blanks and control characters inside a scheme.
  const plain = value.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([^/?#]*?):/.exec(plain);
  if (!scheme) return true;
  return /^https?$/i.test(scheme[1]!) || /^data:image\/(png|gif|jpe?g|webp);/i.test(plain);
}

/** A style that only sets how things look: nothing that loads, runs or binds. */
function safeStyle(value: string): boolean {
  const plain = value.replace(/\\|\/\*[\s\S]*?\*\//g, '').toLowerCase();
  return !/url\s*\(|expression|javascript:|@import|binding|behavior|image-set|src\s*\(/.test(plain);
}

interface Tag {
  name: string;
  closing: boolean;
  attributes: [string, string][];
  /** Where the text after the tag starts. */
  end: number;
}

/** The tag at `at` (a `<`), or null where no tag starts there (the `<` is then text). */
function readTag(html: string, at: number): Tag | null {
  const head = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(at, at + 64));
  if (!head) return null;
  let i = at + head[0].length;
  let quote: string | null = null;
  for (; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') break;
  }
  if (i >= html.length) return null;
  const inside = html.slice(at + head[0].length, i);
  const attributes: [string, string][] = [];
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let match = pattern.exec(inside); match; match = pattern.exec(inside)) {
    attributes.push([match[1]!.toLowerCase(), decode(match[2] ?? match[3] ?? match[4] ?? '')]);
  }
  return { name: head[2]!.toLowerCase(), closing: head[1] === '/', attributes, end: i + 1 };
}

function keptAttributes(tag: Tag): string {
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const [name, value] of tag.attributes) {
    if (seen.has(name)) continue;
    seen.add(name);
    const allowed = (tag.name === 'img' && name === 'src' && safeImageSource(value)) || (KEPT_ATTRIBUTES.has(name) && (name !== 'style' || safeStyle(value)));
    if (allowed) kept.push(` ${name}="${escapeAttribute(value)}"`);
  }
  return kept.join('');
}

/** Where the text of a dropped element ends: after its closing tag, or at the end of the input. */
function skipContent(html: string, name: string, from: number): number {
  const close = new RegExp(`</${name}[\\s/>]`, 'ig');
  close.lastIndex = from;
  const found = close.exec(html);
  if (!found) return html.length;
  const end = html.indexOf('>', found.index);
  return end < 0 ? html.length : end + 1;
}

export function safeHtml(html: string | null | undefined): string {
  const source = html ?? '';
  const out: string[] = [];
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out.push(escapeText(source.slice(i)));
      break;
    }
    out.push(escapeText(source.slice(i, lt)));
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      i = end < 0 ? source.length : end + 3;
      continue;
    }
    if (source[lt + 1] === '!' || source[lt + 1] === '?') {
      // Declarations, processing instructions and CDATA sections carry nothing to show.
      const end = source.indexOf('>', lt);
      i = end < 0 ? source.length : end + 1;
      continue;
    }
    const tag = readTag(source, lt);
    if (!tag) {
      out.push('&lt;');
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing) i = skipContent(source, tag.name, i);
      continue;
    }
    if (!KEPT_TAGS.has(tag.name)) continue;
    if (tag.closing) {
      if (!VOID_TAGS.has(tag.name)) out.push(`</${tag.name}>`);
    } else {
      out.push(`<${tag.name}${keptAttributes(tag)}>`);
    }
  }
  return out.join('');
}
