/*
 * Drives the web selection dropper with navigation states and counts the browser's selection
 * ranges left afterwards. Each case first reports one page, then arranges the focus and selection,
 * then reports another page or the same one again.
 */
import { createSelectionDropper } from './selectionBetweenPages';

// The selection of a page left goes with it, unless the member is typing in a field.
describe('createSelectionDropper', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<p id="words">Do you have a fever?</p><input id="field" />' +
      '<div contenteditable="true" id="editor" tabindex="-1">note</div>';
  });

  const words = () => document.getElementById('words')!.firstChild!;
  const stack = (...keys: string[]) => ({ routes: keys.map((key) => ({ key })) });
  // Neither level has an index, so the last route counts as focused and the page shown is the
  // given key.
  const inDrawer = (key: string) => ({ routes: [{ key: 'drawer', state: stack('home', key) }] });

  it.each<[string, number, () => void]>([
    ['a caret left in words', 0, () => document.getSelection()!.collapse(words(), 3)],
    [
      'a caret left in an emptied box',
      0,
      () => document.getSelection()!.collapse(document.body, 0),
    ],
    ['selected words', 0, () => document.getSelection()!.setBaseAndExtent(words(), 0, words(), 6)],
    [
      'a caret while a field has the focus',
      1,
      () => {
        document.getElementById('field')!.focus();
        document.getSelection()!.collapse(document.body, 1);
      },
    ],
    [
      'a caret in an editable box being typed in',
      1,
      () => {
        document.getElementById('editor')!.focus();
        document.getSelection()!.collapse(document.getElementById('editor')!.firstChild!, 2);
      },
    ],
  ])('another page shown, %s: %i ranges kept', (_, kept, arrange) => {
    const drop = createSelectionDropper();
    // The first call also clears the selection, since no page was remembered yet, so the selection
    // must be arranged after it.
    drop(inDrawer('question-1'));
    arrange();
    drop(inDrawer('question-2'));
    expect(document.getSelection()!.rangeCount).toBe(kept);
  });

  it('keeps the selection while the same page stays shown', () => {
    const drop = createSelectionDropper();
    drop(inDrawer('question-1'));
    document.getSelection()!.collapse(words(), 3);
    // This state is a different object with an explicit index, but its deepest focused key is
    // still "question-1", so the dropper returns early.
    drop({ routes: [{ key: 'drawer', state: { ...stack('home', 'question-1'), index: 1 } }] });
    expect(document.getSelection()!.rangeCount).toBe(1);
  });
});
