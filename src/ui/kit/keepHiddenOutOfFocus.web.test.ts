/*
 * Runs keepHiddenOutOfFocus on small pages and checks which elements carry `inert` and where the
 * focus ends. The helper starts once the page is built and is stopped after each test, so no
 * observer outlives its page. Later changes reach it through a MutationObserver, so a test changes
 * the page, awaits settle and then asserts.
 */
import { keepHiddenOutOfFocus } from './keepHiddenOutOfFocus';

/**
 * Mutation callbacks run as microtasks, so a zero timeout resolves after they have been delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what is hidden from screen readers is out of keyboard reach too', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="screen" aria-hidden="true"><button>Behind</button></div>' +
      '<div id="drawer" aria-hidden="false"><button>Home</button></div>' +
      '<div id="own" inert><button>Inert by its own choice</button></div>';
    // The scan at the start is synchronous, so the first test can assert without settle.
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
    // This `inert` lacks the helper's mark, so showing the element must not remove it.
    document.getElementById('own')?.setAttribute('aria-hidden', 'false');
    await settle();
    expect([inert('screen'), inert('drawer'), inert('own')]).toEqual([false, true, true]);
  });

  test('a hidden element added later, at any depth, is inert at once', async () => {
    const wrapper = document.createElement('div');
    // The observer reports just the wrapper as added; scan has to search inside it.
    wrapper.innerHTML = '<div id="late" aria-hidden="true"><a href="#">Link</a></div>';
    document.body.append(wrapper);
    await settle();
    expect(inert('late')).toBe(true);
  });
});

describe('the focus of a screen hidden and shown again', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="screen" aria-hidden="false"><button id="menu">Menu</button></div>' +
      '<div id="drawer" aria-hidden="true"><button id="entry">Home</button></div>' +
      '<button id="outside">Outside</button>';
    stop = keepHiddenOutOfFocus();
  });
  afterEach(() => stop());
  const element = (id: string) => document.getElementById(id)!;
  const hide = (id: string, hidden: boolean) =>
    element(id).setAttribute('aria-hidden', String(hidden));

  // The drawer opens over the screen, the focus goes where the case says, the drawer closes.
  test.each([
    ['into the drawer, which closes with it', 'menu', 'entry'],
    ['nowhere (the page)', 'menu', null],
    ['to a control still shown', 'outside', 'outside'],
  ])('moved %s: it ends on #%s', async (_case, endsOn, movedTo) => {
    element('menu').focus();
    hide('screen', true);
    hide('drawer', false);
    // The hiding must be delivered while the menu button still has the focus, because that is when
    // it is remembered.
    await settle();
    if (movedTo) element(movedTo).focus();
    else element('menu').blur();
    // Both changes arrive in one batch, and the focus is decided after the whole batch. By then
    // the drawer is inert, so a focus left on its entry counts as lost.
    hide('drawer', true);
    hide('screen', false);
    await settle();
    expect(document.activeElement).toBe(element(endsOn));
  });

  test('a control that left the page while hidden is not brought back', async () => {
    element('menu').focus();
    hide('screen', true);
    await settle();
    element('menu').remove();
    hide('screen', false);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
