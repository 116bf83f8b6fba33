/*
 * Renders markup into a jsdom page and inspects the resulting elements, since what matters is what
 * the browser would really build, not the cleaned string. Fixed cases cover known tricks and the
 * formatting that must survive; the last test runs generated hostile text against a list of
 * permitted elements. The tests share a helper that hands back the container of a fresh render.
 */
import { cleanup, render } from '@testing-library/react';
import * as fc from 'fast-check';

import { FUZZ_SEED } from '../../testing/malformedAnswers';
import { hostileMarkup, OPENABLE } from '../../testing/hostileMarkup';

import { ReadableColors } from '../theme/Colors';
import { AppText } from './AppText';

function shown(markup?: string) {
  const { container } = render(<AppText>{markup}</AppText>);
  return container;
}

// jsdom reports colours as rgb().
function rgb(hex: string) {
  // Expects a # and six hex digits, read in pairs from positions 1, 3 and 5: #0a141e becomes
  // rgb(10, 20, 30).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('AppText on the web', () => {
  // The expected text "Hibjdfp" shows what goes and what stays: the script disappears with its
  // content, while the bold text, the three links and the paragraph lose only their attributes and
  // keep their letters.
  it('removes scripts, handlers and addresses of other schemes from the page markup', () => {
    const container = shown(
      'Hi<script>window.stolen = 1</script><img src="x" onerror="window.stolen = 1">' +
        '<b onclick="window.stolen = 1">b</b><a href="javascript:window.stolen = 1">j</a>' +
        '<a href="data:text/html,x">d</a><a href="ftp://x.org/f">f</a><p style="color:red">p</p>',
    );
    expect(container.querySelector('script, img, [style*="red"]')).toBeNull();
    expect(container.querySelector('[onerror], [onclick]')).toBeNull();
    container.querySelectorAll('a').forEach((link) => {
      expect(link.getAttribute('href')).toBeNull();
    });
    expect(container.textContent).toBe('Hibjdfp');
  });

  it.each([
    ['an entity-encoded scheme', '<a href="jav&#x61;script&colon;alert(1)">x</a>'],
    ['a tab inside the scheme', '<a href="java\tscript:alert(1)">x</a>'],
    ['a script address in upper case', '<a href="JAVASCRIPT:alert(1)">x</a>'],
    ['a vbscript address', '<a href="vbscript:msgbox(1)">x</a>'],
    ['an SVG with an onload handler', '<svg onload="alert(1)"><circle/></svg>x'],
    ['a MathML mutation trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a style with a script address', '<span style="background:url(javascript:alert(1))">x</span>'],
    [
      'an attribute breaking out of its quotes',
      '<span class="a&quot; onmouseover=&quot;alert(1)">x</span>',
    ],
  ])('leaves nothing that can run from %s', (_name, markup) => {
    const container = shown(markup);
    expect(container.querySelector('script, svg, math, img, style, [style*="url"]')).toBeNull();
    // Flattens the attributes of all elements to name=value, so one pattern finds both handler
    // names at the start and script addresses anywhere. Handler text held inside a quoted value,
    // such as class=a" onmouseover=..., does not match, because it is no attribute of its own.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((text) => /^on|script:/i.test(text))).toEqual([]);
  });

  it('keeps bold, spans with classes and links, styled like on phones', () => {
    const container = shown(
      '<b>Bold</b> <span class="match">m</span> <a href="https://x.org">w</a>',
    );
    const bold = container.querySelector('b');
    expect(bold?.textContent).toBe('Bold');
    expect(bold?.style.fontFamily).toBe('ObjektivMk1_Bd');
    expect(container.querySelector('span.match')?.textContent).toBe('m');
    const link = container.querySelector('a');
    expect(link?.style.color).toBe(rgb(ReadableColors.blue));
    expect(link?.style.textDecorationLine).toBe('none');
  });

  // The markup asks for _self each time, so the results show that its target is not taken over: a
  // web address gets _blank with its rel, and tel and mailto get neither.
  it.each([
    ['https://x.org/help', '_blank', 'noopener noreferrer'],
    ['tel:+15550100', null, null],
    ['mailto:care@x.org', null, null],
  ])('opens %s as a page link by its kind', (href, target, rel) => {
    const link = shown(`<a href="${href}" target="_self">x</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.getAttribute('rel')).toBe(rel);
  });

  // The selector matches the class attribute exactly, so a class set by the page's own styling
  // does not disturb the check.
  it('keeps class on spans only', () => {
    const container = shown('<b class="x">b</b><a class="x" href="https://x.org">a</a>');
    expect(container.querySelector('[class="x"]')).toBeNull();
  });

  it('renders an empty paragraph with its 20-point bottom margin when given nothing', () => {
    const container = shown();
    const paragraph = container.firstElementChild as HTMLElement;
    expect(paragraph.textContent).toBe('');
    expect(getComputedStyle(paragraph).marginBottom).toBe('20px');
  });

  it('leaves generated hostile text no element, handler or address that could run', () => {
    // Names are in upper case because that is how HTML elements report nodeName; SVG and MathML
    // elements keep their lower case and so fail the check.
    const ALLOWED = new Set(['P', 'B', 'STRONG', 'I', 'EM', 'U', 'BR', 'SPAN', 'A']);
    fc.assert(
      fc.property(hostileMarkup, (markup) => {
        const container = shown(markup);
        // The first span in document order is taken as the root of the text; only the elements
        // below it are checked.
        const inner = container.querySelector('span')!;
        for (const element of inner.querySelectorAll('*')) {
          expect(ALLOWED.has(element.nodeName)).toBe(true);
          for (const { name } of element.attributes) expect(name).not.toMatch(/^on/i);
          expect(element.getAttribute('style') ?? '').not.toMatch(/url|expression/i);
          const href = element.getAttribute('href');
          // A link may lose its address altogether, but one that keeps it must match the permitted
          // forms.
          if (href !== null) expect(href).toMatch(OPENABLE);
          if (element.getAttribute('target')) {
            expect(element.getAttribute('rel')).toBe('noopener noreferrer');
          }
        }
        // The library's automatic cleanup comes only after a whole test, so without this call the
        // pages of all 500 runs would pile up in one document.
        cleanup();
      }),
      // Each run renders into the page: fewer runs than the pure cleaner's.
      { seed: FUZZ_SEED, numRuns: 500 },
    );
    // Read once after all the runs, so a flag set on the window during any of them is still
    // noticed.
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });
});
