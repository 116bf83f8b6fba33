import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { pageLayout } from './pageLayout';

type Pages = { First: undefined; Second: undefined; Form: undefined; Slow: undefined };

function Page({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View>
      <Text role="heading">{title}</Text>
      {children}
      <Pressable role="button" testID={`${title}-next`}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

const First = () => <Page title="First" />;
const Second = () => <Page title="Second" />;
const Form = () => (
  <Page title="Form">
    <TextInput aria-label="Name" autoFocus />
  </Page>
);
// Draws its heading only when told, as a page whose code is still loading.
let drawSlow = () => undefined as void;
function Slow() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    drawSlow = () => setDrawn(true);
  }, []);
  return drawn ? <Page title="Slow" /> : <View testID="slow-loading" />;
}

// Stands for the busy overlay: a modal dialog over everything, shown and taken away, whose
// layer around it holds the focus (a dialog without a control to focus).
let showDialog = (_shown: boolean) => undefined as void;
function Dialog() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    showDialog = setShown;
  }, []);
  return shown ? (
    <View tabIndex={-1} testID="modal-layer">
      <View aria-label="Please wait" aria-modal role="dialog">
        <Text>Please wait</Text>
      </View>
    </View>
  ) : null;
}

const Stack = createStackNavigator<Pages>();

function renderStack() {
  const navigation = createNavigationContainerRef<Pages>();
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={pageLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen component={First} name="First" />
          <Stack.Screen component={Second} name="Second" />
          <Stack.Screen component={Form} name="Form" />
          <Stack.Screen component={Slow} name="Slow" />
        </Stack.Navigator>
      </NavigationContainer>
      {/* Stands for an alert or a sheet, which lie outside the stack's pages. */}
      <Pressable role="button" testID="dialog-button">
        <Text>OK</Text>
      </Pressable>
      <Dialog />
    </>,
  );
  return navigation;
}

const focused = () => document.activeElement as HTMLElement;
/** The element's stack card is hidden (the stack hides each card under the top one). */
const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
// The page takes the focus once the frame that draws it is painted.
const afterFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
async function move(to: () => void) {
  await act(async () => to());
  await afterFrame();
}

// First of all, as a member's first key or press counts for the rest of the file.
test('before the member has pressed anything, a page shown at start leaves the focus alone', async () => {
  const navigation = renderStack();
  await screen.findByText('First');
  await afterFrame();
  expect(focused()).toBe(document.body);
  await move(() => navigation.navigate('Second'));
  expect(focused()).toBe(document.body);
});

describe('a stack page shown in the browser takes the focus the page it covers had', () => {
  beforeAll(() => fireEvent.keyDown(document, { key: 'Tab' }));

  test('pushed: to the new page heading; popped: back to the control that led on', async () => {
    const navigation = renderStack();
    const next = await screen.findByTestId('First-next');
    next.focus();

    await move(() => navigation.navigate('Second'));
    expect(focused().textContent).toBe('Second');
    expect(focused().getAttribute('role') ?? focused().tagName).toMatch(/heading|H\d/);
    expect(hidden(focused())).toBe(false);
    expect(hidden(next)).toBe(true);
    // Reached by the app alone, never by Tab.
    expect(focused().getAttribute('tabindex')).toBe('-1');

    await move(() => navigation.goBack());
    expect(focused()).toBe(screen.getByTestId('First-next'));
  });

  test('a field the new page puts the focus in keeps it', async () => {
    const navigation = renderStack();
    (await screen.findByTestId('First-next')).focus();
    await move(() => navigation.navigate('Form'));
    expect(focused()).toBe(screen.getByLabelText('Name'));
  });

  test('a dialog outside the pages keeps the focus while the stack moves on', async () => {
    const navigation = renderStack();
    await screen.findByText('First');
    const dialog = screen.getByTestId('dialog-button');
    dialog.focus();
    await move(() => navigation.navigate('Second'));
    expect(focused()).toBe(dialog);
  });

  test('a modal dialog keeps the focus while it shows; closing, it leaves it to the new page', async () => {
    const navigation = renderStack();
    const next = await screen.findByTestId('First-next');
    next.focus();
    await act(async () => showDialog(true));
    const wait = screen.getByTestId('modal-layer');
    wait.focus();
    await move(() => navigation.navigate('Second'));
    expect(focused()).toBe(wait);

    // Its way of giving the focus back, to the control pressed before, finds that control
    // hidden by now: the focus is left on the document.
    await act(async () => showDialog(false));
    expect(focused()).toBe(document.body);
    await afterFrame();
    expect(focused().textContent).toBe('Second');
    expect(hidden(focused())).toBe(false);
  });

  test('a page that draws its heading late holds the focus itself, then hands it on', async () => {
    const navigation = renderStack();
    (await screen.findByTestId('First-next')).focus();
    await move(() => navigation.navigate('Slow'));
    const loading = screen.getByTestId('slow-loading');
    expect(focused().contains(loading)).toBe(true);
    expect(hidden(focused())).toBe(false);

    await act(async () => drawSlow());
    expect(focused().textContent).toBe('Slow');
    expect(hidden(focused())).toBe(false);
  });
});
