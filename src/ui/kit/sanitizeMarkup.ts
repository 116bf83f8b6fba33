/**
 * The allow-list cleaner of the markup shown by `AppText` on phones. The text is read token by
 * token and written out anew: only the elements and attributes below survive, every text is
 * re-escaped, so nothing the input smuggles in (scripts, handlers, odd nesting) reaches the
 * renderer as markup.
 */

const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  br: [],
  p: [],
  span: ['class'],
  a: ['href', 'target'],
};

const VOID_ELEMENTS = new Set(['br']);

// Elements whose content is code or hidden text, never something to show.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'svg',
  'math',
]);

const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const TARGETS = new Set(['_blank', '_self', '_parent', '_top']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

// Entity references stay as they are (the renderer shows them as text); a bare "&" is escaped.
function escapeText(text: string): string {
  return text
    .replace(/&(?!(?:#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Attribute values are written decoded and fully escaped, so the renderer reads exactly the
// value that was checked.
function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The address when its scheme is one we open, else null (relative addresses included). */
export function safeHref(raw: string): string | null {
  // Browsers drop tabs and line breaks anywhere in an address before reading its scheme;
  // dropping every control character keeps "java\tscript:" from passing as something else.
  const trimmed = decodeEntities(raw)
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  return scheme && ALLOWED_SCHEMES.has(scheme[1].toLowerCase()) ? trimmed : null;
}

function cleanAttribute(tag: string, name: string, raw: string): string | null {
  if (!ALLOWED_ATTRIBUTES[tag].includes(name)) return null;
  if (name === 'href') return safeHref(raw);
  const value = decodeEntities(raw).trim();
  if (name === 'target') return TARGETS.has(value.toLowerCase()) ? value.toLowerCase() : null;
  if (name === 'class') {
    const classes = value.split(/\s+/).filter((item) => /^[\w-]+$/.test(item));
    return classes.length ? classes.join(' ') : null;
  }
  return null;
}

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;
const ATTRIBUTE = /^[\s/]*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/;

interface OpenTag {
  name: string;
  attributes: [string, string][];
  selfClosing: boolean;
  end: number;
}

/** Reads a start tag at `start` (just after "<"); null when the input ends inside it. */
function readStartTag(html: string, start: number): OpenTag | null {
  const nameMatch = TAG_NAME.exec(html.slice(start));
  if (!nameMatch) return null;
  const name = nameMatch[0].toLowerCase();
  const attributes: [string, string][] = [];
  let at = start + nameMatch[0].length;
  while (at < html.length) {
    const rest = html.slice(at);
    const close = /^[\s/]*(\/?)>/.exec(rest);
    if (close) {
      return { name, attributes, selfClosing: close[1] === '/', end: at + close[0].length };
    }
    const attribute = ATTRIBUTE.exec(rest);
    if (attribute) {
      const value = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
      attributes.push([attribute[1].toLowerCase(), value]);
      at += attribute[0].length;
    } else {
      at += 1; // a stray quote or "=" where a name belongs
    }
  }
  return null;
}

/** Returns `html` reduced to the allowed elements, attributes and link schemes. */
export function sanitizeMarkup(html: string): string {
  let out = '';
  const open: string[] = [];
  // How many of each element are open: a closing tag of one that is not open costs nothing,
  // so thousands of stray closings under deep nesting do not search the whole stack each.
  const openCount = new Map<string, number>();
  let at = 0;

  const push = (name: string) => {
    open.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = () => {
    const name = open.pop() as string;
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    return name;
  };
  const closeUpTo = (name: string) => {
    if (!openCount.get(name)) return;
    const index = open.lastIndexOf(name);
    while (open.length > index) out += `</${pop()}>`;
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      out += escapeText(html.slice(at));
      break;
    }
    out += escapeText(html.slice(at, lt));
    const next = html[lt + 1] ?? '';

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    if (next === '/') {
      const nameMatch = TAG_NAME.exec(html.slice(lt + 2));
      const end = html.indexOf('>', lt);
      if (end < 0) break; // the input ends inside the tag: drop it
      if (nameMatch) closeUpTo(nameMatch[0].toLowerCase());
      at = end + 1;
      continue;
    }

    const tag = readStartTag(html, lt + 1);
    if (!tag) {
      if (TAG_NAME.test(next)) break; // an unfinished tag at the end: drop it
      out += '&lt;';
      at = lt + 1;
      continue;
    }
    at = tag.end;

    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (tag.selfClosing) continue;
      const closing = new RegExp(`</${tag.name}[\\s/>]`, 'i').exec(html.slice(at));
      const end = closing ? html.indexOf('>', at + closing.index) : -1;
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    if (!(tag.name in ALLOWED_ATTRIBUTES)) continue;

    let written = `<${tag.name}`;
    const seen = new Set<string>();
    for (const [name, raw] of tag.attributes) {
      const value = seen.has(name) ? null : cleanAttribute(tag.name, name, raw);
      seen.add(name); // as in browsers, the first of repeated attributes counts
      if (value !== null) written += ` ${name}="${escapeAttribute(value)}"`;
    }
    if (VOID_ELEMENTS.has(tag.name)) {
      out += `${written} />`;
      continue;
    }
    out += `${written}>`;
    if (tag.selfClosing) out += `</${tag.name}>`;
    else push(tag.name);
  }

  while (open.length) out += `</${open.pop()}>`;
  return out;
}
