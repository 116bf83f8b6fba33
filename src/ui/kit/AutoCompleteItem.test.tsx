/*
 * Renders a suggestion row and checks how the query is marked in its label and what a press
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoCompleteItem } from './AutoCompleteItem';

// Stubs the in-app browser hook, so no test opens a real link.
jest.mock('../../core/hooks/useInAppBrowser', () => ({
  useInAppBrowser: () => ({ openLink: jest.fn() }),
}));

describe('AutoCompleteItem', () => {
  it('shows a label holding markup literally, marked where the query occurs', () => {
    render(<AutoCompleteItem query="<b>" tag={{ label: 'Use <b> here', value: 'v' }} />);
    expect(screen.getByText('<b>')).toBeTruthy();
    expect(screen.getByText('Use ')).toBeTruthy();
  });

  it('marks in the lighter medium family and reports the value on press', () => {
    const onPress = jest.fn();
    render(
      <AutoCompleteItem onPress={onPress} query="ott" tag={{ label: 'Ottawa', value: 'YOW' }} />,
    );
    // The match ignores case, yet the label's own "Ott" is shown. The mark splits the label, hence
    // the separate "awa" below.
    expect(screen.getByText('Ott')).toHaveStyle({ opacity: 0.7, fontFamily: 'ObjektivMk1-Medium' });
    fireEvent.press(screen.getByText('awa'));
    expect(onPress).toHaveBeenCalledWith('YOW');
  });
});
