import { keepHiddenOutOfFocus } from './keepHiddenOutOfFocus';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what is hidden from screen readers is out of keyboard reach too', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="screen" aria-hidden="true"><button>Behind</button></div>' +
      '<div id="drawer" aria-hidden="false"><button>Home</button></div>' +
      '<div id="own" inert><button>Inert by its own choice</button></div>';
    stop = keepHiddenOutOfFocus();
  });
  afterEach(() => stop());
  const inert = (id: string) => document.getElementById(id)?.hasAttribute('inert');

  test('hidden at the start: inert; shown: not', () => {
    expect(inert('screen')).toBe(true);
    expect(inert('drawer')).toBe(false);
  });

  test('follows the hiding both ways, and leaves an element inert of its own alone', async () => {
    document.getElementById('screen')?.setAttribute('aria-hidden', 'false');
    document.getElementById('drawer')?.setAttribute('aria-hidden', 'true');
    document.getElementById('own')?.setAttribute('aria-hidden', 'false');
    await settle();
    expect([inert('screen'), inert('drawer'), inert('own')]).toEqual([false, true, true]);
  });

  test('a hidden element added later, at any depth, is inert at once', async () => {
    const wrapper = document.createElement('div');
    wrapper.innerHTML = '<div id="late" aria-hidden="true"><a href="#">Link</a></div>';
    document.body.append(wrapper);
    await settle();
    expect(inert('late')).toBe(true);
  });
});
