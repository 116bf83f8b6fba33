/*
 * Mounts a small page in a real DOM root, plainly or through withoutReactHoverEvents, and looks at
 * which React props a dispatched event reaches. `start` replaces the container and root, `send`
 * dispatches inside act, and the mocks in `handlers` record what React delivered. In the crossing
 * tests the plain root goes first as the control: it shows that the same event does reach React
 * when nothing holds it back.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, type PressableStateCallbackType, Text, View } from 'react-native';

import { withoutReactHoverEvents } from './withoutReactHoverEvents';

// Each boundary event crossing between the two elements, and the plain element's React props
// it reaches in a root that listens to it.
const CROSSINGS = [
  ['mouseover', 'plain', 'row', ['onMouseOver']],
  ['mouseout', 'plain', 'row', ['onMouseOut', 'onMouseLeave']],
  ['mouseout', 'row', 'plain', ['onMouseEnter']],
  ['pointerover', 'plain', 'row', ['onPointerOver']],
  ['pointerout', 'plain', 'row', ['onPointerOut', 'onPointerLeave']],
  ['pointerout', 'row', 'plain', ['onPointerEnter']],
] as const;
/**
 * The union over the whole table, so a check also notices a prop that its crossing does not list.
 */
const PROPS = [...new Set(CROSSINGS.flatMap(([, , , props]) => props))];

type Handlers = Record<string, jest.Mock>;

function Page({ handlers, onPress }: { handlers: Handlers; onPress: () => void }) {
  return (
    <View testID="page">
      <div data-testid="plain" {...handlers} />
      <Pressable
        testID="row"
        onPress={onPress}
        // react-native-web adds the hover to the state its style is given.
        style={(state: PressableStateCallbackType & { hovered?: boolean }) => ({
          opacity: state.hovered ? 0.5 : 1,
        })}
      >
        <Text>Yes</Text>
      </Pressable>
    </View>
  );
}

describe('the app root started without React hearing the boundary events', () => {
  let container: HTMLElement;
  let root: Root;
  let handlers: Handlers;
  const onPress = jest.fn();
  // A new element each time: React keeps the listeners it once added to an element.
  const start = (guarded: boolean) => {
    container?.remove();
    container = document.createElement('div');
    document.body.append(container);
    const run = () => {
      // Created inside `run` because createRoot is where React adds its listeners to the
      // container; a root made earlier would already hear the boundary events.
      root = createRoot(container);
      act(() => root.render(<Page handlers={handlers} onPress={onPress} />));
    };
    // The container is passed in because the default looks for an element with the id "root",
    // which this one lacks.
    if (guarded) withoutReactHoverEvents(run, container);
    else run();
  };
  const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  // A MouseEvent serves for the pointer types too, since listeners are picked by the event's type
  // name.
  const send = (element: Element, type: string, init: MouseEventInit = {}) =>
    act(() => {
      element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
    });

  beforeEach(() => {
    handlers = Object.fromEntries(PROPS.map((name) => [name, jest.fn()]));
    onPress.mockClear();
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  test.each(CROSSINGS)(
    '%s on the %s from the %s leaves React alone; an unguarded root hands it on',
    (type, target, related, props) => {
      // Lists props in the order of PROPS, not of the calls, which is the order the table's rows
      // use.
      const reached = () => PROPS.filter((name) => handlers[name].mock.calls.length > 0);
      // React works out enter and leave from `relatedTarget`: out of the row towards the plain
      // element counts as entering the plain one.
      const cross = () => send(byTestId(target), type, { relatedTarget: byTestId(related) });
      start(false);
      cross();
      expect(reached()).toEqual(props);
      // `start` overwrites `root`, and afterEach unmounts only the last one.
      act(() => root.unmount());

      Object.values(handlers).forEach((handler) => handler.mockClear());
      start(true);
      cross();
      expect(reached()).toEqual([]);
    },
  );

  test("a Pressable's hover feedback and a press still work", () => {
    start(true);
    const row = () => byTestId('row');
    expect(row().style.opacity).toBe('1');
    // Enter and leave events do not bubble in a browser, so this one has to be heard on the row
    // itself.
    send(row(), 'mouseenter', { bubbles: false });
    expect(row().style.opacity).toBe('0.5');
    send(row(), 'mouseleave', { bubbles: false });
    expect(row().style.opacity).toBe('1');
    send(row(), 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('listeners added to the root element after the start get every event', () => {
    start(true);
    const heard = jest.fn();
    container.addEventListener('pointerover', heard);
    send(byTestId('plain'), 'pointerover');
    expect(heard).toHaveBeenCalledTimes(1);
    // The replaced method is gone from the element, which finds addEventListener on its prototype
    // again.
    expect(Object.prototype.hasOwnProperty.call(container, 'addEventListener')).toBe(false);
  });
});
