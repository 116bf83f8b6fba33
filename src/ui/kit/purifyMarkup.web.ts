import createDOMPurify, { type Config } from 'dompurify';
import type { TextStyle } from 'react-native';

import type { MarkupStyles } from './AppTextProps';
import { isSystemLink } from './openLinkByKind';

const CONFIG: Config = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'a'],
  ALLOWED_ATTR: ['href', 'target', 'class'],
  ALLOWED_URI_REGEXP: /^(?:https?|tel|mailto):/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

// Which attribute may sit on which element; DOMPurify's lists are global.
const ATTRIBUTE_OWNERS: Readonly<Record<string, string>> = {
  href: 'A',
  target: 'A',
  class: 'SPAN',
};

type Purifier = ReturnType<typeof createDOMPurify>;
let purifier: Purifier | null = null;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    if (ATTRIBUTE_OWNERS[data.attrName] !== node.nodeName) data.keepAttr = false;
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href && !isSystemLink(href)) {
      // Web addresses open as page links in a new tab, without access back to the app.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      // Telephone and mail links go to the system; a link without a safe address goes nowhere.
      node.removeAttribute('target');
    }
  });
  purifier = made;
  return made;
}

const UNITLESS = new Set(['opacity', 'fontWeight', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);
const PROPERTY_NAMES: Readonly<Record<string, string>> = {
  textDecorationLine: 'text-decoration-line',
  paddingHorizontal: 'padding-inline',
  paddingVertical: 'padding-block',
  marginHorizontal: 'margin-inline',
  marginVertical: 'margin-block',
};

function applyStyle(element: HTMLElement, style: TextStyle): void {
  for (const [key, value] of Object.entries(style)) {
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const property = PROPERTY_NAMES[key] ?? key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const css = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
    element.style.setProperty(property, css);
  }
}

// Carriage returns go the long way too: the parser turns a CR LF into one LF.
const PLAIN = /^[^<&\r\0]*$/;

export interface MarkupStyling {
  tagsStyles: MarkupStyles;
  classesStyles: MarkupStyles;
}

/**
 * Cleans `html` for placing as page markup: only formatting elements, spans with classes and
 * links to web, telephone and mail addresses stay. The app's tag and class styles are written
 * onto the elements, since page markup cannot read React Native styles.
 */
export function purifyMarkup(html: string, { tagsStyles, classesStyles }: MarkupStyling): string {
  // Without a tag or a character reference the page parses it back to the same text: most
  // texts are plain, and parsing a document for each costs a step's page a good part of a ms.
  if (PLAIN.test(html)) return html;
  const fragment = getPurifier().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  fragment.querySelectorAll<HTMLElement>('*').forEach((element) => {
    const tagStyle = tagsStyles[element.tagName.toLowerCase()];
    if (tagStyle) applyStyle(element, tagStyle);
    element.classList.forEach((name) => {
      const classStyle = Object.prototype.hasOwnProperty.call(classesStyles, name)
        ? classesStyles[name]
        : undefined;
      if (classStyle) applyStyle(element, classStyle);
    });
  });
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
