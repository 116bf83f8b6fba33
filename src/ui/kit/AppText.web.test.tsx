import { render } from '@testing-library/react';

import { Colors } from '../theme/Colors';
import { AppText } from './AppText';

function shown(markup?: string) {
  const { container } = render(<AppText>{markup}</AppText>);
  return container;
}

// jsdom reports colours as rgb().
function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('AppText on the web', () => {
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

  it('keeps bold, spans with classes and links, styled like on phones', () => {
    const container = shown(
      '<b>Bold</b> <span class="match">m</span> <a href="https://x.org">w</a>',
    );
    const bold = container.querySelector('b');
    expect(bold?.textContent).toBe('Bold');
    expect(bold?.style.fontFamily).toBe('ObjektivMk1_Bd');
    expect(container.querySelector('span.match')?.textContent).toBe('m');
    const link = container.querySelector('a');
    expect(link?.style.color).toBe(rgb(Colors.blue));
    expect(link?.style.textDecorationLine).toBe('none');
  });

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
});
