/*
 * Pins down the markup cleaner in three ways: exact outputs for known inputs, properties that must
 * hold for generated hostile text, and very large inputs. Fixed cases compare whole strings, so a
 * change in how tags or escapes are written shows up there. The generated cases instead match each
 * written tag against a strict pattern and clean the result a second time. The link check is also
 * tested directly, apart from the markup around it.
 */
import * as fc from 'fast-check';

import { FUZZ_RUNS, FUZZ_SEED } from '../../testing/malformedAnswers';
import { hostileMarkup, OPENABLE } from '../../testing/hostileMarkup';
import { safeHref, sanitizeMarkup } from './sanitizeMarkup';

// Every tag the cleaner writes: an allowed element with its allowed, quoted attributes.
const WRITTEN_TAG =
  /^<(?:\/(?:b|strong|i|em|u|p|span|a)|br(?: [a-z]+="[^"<>]*")* \/|(?:b|strong|i|em|u|p)|span(?: class="[\w -]+")?|a(?: (?:href|target)="[^"<>]*")*)>$/;

describe('sanitizeMarkup', () => {
  it.each([
    ['plain text', 'Hello there', 'Hello there'],
    [
      'the allowed elements and attributes',
      '<p><b>B</b> <strong>S</strong> <i>I</i> <em>E</em> <u>U</u><br><span class="match">m</span></p>',
      '<p><b>B</b> <strong>S</strong> <i>I</i> <em>E</em> <u>U</u><br /><span class="match">m</span></p>',
    ],
    [
      'links of the four schemes with their target',
      '<a href="https://x.org/a?b=1&amp;c=2" target="_blank">w</a><a href="tel:+15550100">t</a><a href="mailto:a@b.org">m</a><a href="http://x.org">h</a>',
      '<a href="https://x.org/a?b=1&amp;c=2" target="_blank">w</a><a href="tel:+15550100">t</a><a href="mailto:a@b.org">m</a><a href="http://x.org">h</a>',
    ],
    ['a script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['a style with its content', 'a<style>p{color:red}</style>b', 'ab'],
    ['an unclosed script to the end', 'a<script>alert(1)', 'a'],
    ['a script closed in upper case', 'a<SCRIPT type="x">alert(1)</SCRIPT >b', 'ab'],
    ['an image with onerror', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['onclick on an allowed element', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
    ['attributes an element may not carry', '<p class="c" style="x">y</p>', '<p>y</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link in capitals with spaces',
      '<a href="  JavaScript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a javascript: link hidden by entities',
      '<a href="jav&#x61;script&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a javascript: link split by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a scheme split by a named tab', '<a href="java&Tab;script:alert(1)">x</a>', '<a>x</a>'],
    [
      'a scheme split by a named line feed',
      '<a href="java&NewLine;script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'decimal entities without semicolons',
      '<a href="&#106&#97&#118&#97script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['MathML with a handler', 'a<math><mi onmouseover="alert(1)">x</mi></math>b', 'ab'],
    ['a relative link', '<a href="/account">x</a>', '<a>x</a>'],
    [
      'an unknown target',
      '<a href="https://x.org" target="evil">x</a>',
      '<a href="https://x.org">x</a>',
    ],
    ['a nested script trick', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['an unclosed tag at the end', 'safe <img src=x onerror=alert(1)', 'safe '],
    ['an unclosed allowed element', '<b>bold', '<b>bold</b>'],
    ['a stray closing tag', 'a</b>b', 'ab'],
    ['an element closed out of order', '<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['a comment, also unclosed', 'a<!-- <script>x</script> -->b<!-- c', 'ab'],
    ['unknown elements, keeping their text', '<div><font>x</font></div>', 'x'],
    ['an iframe with its content', '<iframe src="https://x.org">y</iframe>z', 'z'],
    ['markup-like text', '1 < 2 > 0 & more', '1 &lt; 2 &gt; 0 &amp; more'],
    ['entity references in text', 'caf&eacute; &lt;b&gt; &#39;', 'caf&eacute; &lt;b&gt; &#39;'],
    ['a quote in an attribute', "<span class='a\"b'>x</span>", '<span>x</span>'],
    ['a stray quote where a name belongs', '<b "x">y</b>', '<b>y</b>'],
  ])('%s', (_case, input, output) => {
    // Some outputs need tracing. In the nested script case the tag name stops at the second "<",
    // giving an unknown element "scr" that ends at the first ">"; the rest is plain text and the
    // final closing tag matches nothing open. In the out-of-order case, closing b first closes the
    // i inside it, so the later closing i is ignored.
    expect(sanitizeMarkup(input)).toBe(output);
  });

  it('never lets "<" through that it did not write itself', () => {
    // The address here is a quoted ">", which must not end the tag. It has no scheme, so href is
    // dropped, and the svg is unclosed, so everything after it goes too.
    const hostile = '<<b>>x<</b>/<a href=">"onmouseover=alert(1)>y</a><svg/onload=alert(1)>';
    const out = sanitizeMarkup(hostile);
    // The lookahead needs a space, ">" or "/" after the name, so a longer name that merely starts
    // with an allowed one, such as "bx", still fails.
    expect(out).not.toMatch(/<(?!\/?(b|a|strong|i|em|u|br|p|span)[ >/])/);
    expect(out).not.toMatch(/onmouseover|onload/i);
  });
});

describe('sanitizeMarkup under generated hostile text', () => {
  it('writes only allowed tags, links to openable addresses only, and is stable', () => {
    fc.assert(
      fc.property(hostileMarkup, (input) => {
        const out = sanitizeMarkup(input);
        // The closing ">" is optional in this search so that an unfinished tag is also caught and
        // then fails the strict pattern. With no tags at all, match gives null, hence the empty
        // list.
        for (const tag of out.match(/<[^>]*>?/g) ?? []) expect(tag).toMatch(WRITTEN_TAG);
        for (const [, href] of out.matchAll(/ href="([^"]*)"/g)) {
          // The cleaner writes "&" in a value as an entity, so it is turned back before the
          // address is matched.
          expect(href.replace(/&amp;/g, '&')).toMatch(OPENABLE);
        }
        // A second pass must change nothing: "<" became an entity the first time, and the text
        // escaper leaves complete entities alone instead of escaping their "&" again.
        expect(sanitizeMarkup(out)).toBe(out);
      }),
      { seed: FUZZ_SEED, numRuns: FUZZ_RUNS },
    );
  });

  // Sizes a service text never reaches; the cleaner must stay linear (the phone's one thread
  // runs it), so the whole table runs in well under the test's time.
  it.each<[string, string, number | null]>([
    ['a megabyte of text', 'a'.repeat(1_000_000), 1_000_000],
    [
      'deep nesting and thousands of stray closings',
      '<b>'.repeat(50_000) + '</i>'.repeat(50_000),
      null,
    ],
    ['a tag with a hundred thousand attributes', `<b${' a="1"'.repeat(100_000)}>x`, 8],
    ['two hundred thousand "<"', '<'.repeat(200_000), 800_000],
    ['unclosed scripts and comments', '<script><!--'.repeat(50_000), 0],
  ])('takes %s', (_case, input, length) => {
    const out = sanitizeMarkup(input);
    // Lengths follow from the output: 200,000 "<" grow to four characters each, and the tag with
    // many attributes shrinks to an empty-attribute b around one x, 3 + 1 + 4 = 8. Null leaves the
    // length unchecked.
    if (length !== null) expect(out).toHaveLength(length);
    expect(out).not.toMatch(/<(?!\/?(b|i)>)/);
  });
});

describe('safeHref', () => {
  it.each([
    ['https://x.org', 'https://x.org'],
    [' tel:+1 555 0100 ', 'tel:+1 555 0100'],
    ['MAILTO:a@b.org', 'MAILTO:a@b.org'],
    ['javascript:alert(1)', null],
    ['vbscript:x', null],
    ['file:///etc', null],
    ['//x.org', null],
  ])('%s → %s', (href, expected) => {
    // Outer spaces go but inner ones stay, and the scheme is compared in lower case while the
    // address keeps its capitals. An address starting with "//" has no scheme of its own, so it
    // gives null.
    expect(safeHref(href)).toBe(expected);
  });
});
