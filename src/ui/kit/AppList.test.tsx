/*
 * Draws the list in its two forms: the built-in label and value rows, and rows drawn by a
 * component passed as the child.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppList, type AppListItemProps } from './AppList';

const ITEMS = [
  { label: 'Policy number', value: 'A-1234' },
  { label: 'Travel insurance provider', value: 'Acme' },
];

describe('AppList', () => {
  test('a title and one label and value row per item', () => {
    render(<AppList items={ITEMS} title="Personal information" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Personal information');
    // Two children per row are the label text and the value text.
    expect(screen.getAllByRole('listitem').map((row) => row.children.length)).toEqual([2, 2]);
    expect(screen.getByText('A-1234')).toBeTruthy();
  });

  test('a custom drawing gets each item and the list styles; no title by default', () => {
    // The child is passed as a component, not as an element, so the list can draw it once per item
    // with that item's props.
    function Row({ item, itemStyles }: AppListItemProps) {
      return <Text style={itemStyles.itemLabel}>{`${item.label}: ${item.value}`}</Text>;
    }
    render(<AppList items={ITEMS}>{Row}</AppList>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Policy number: A-1234')).toBeTruthy();
    // A text query given a string matches the whole text, so the joined row does not count; a hit
    // would mean the built-in value text was drawn as well.
    expect(screen.queryByText('A-1234')).toBeNull();
  });
});
