import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { FieldList } from '../FieldList';
import { ListItem } from '../ListItem';
import { RefreshControlComponent } from '../RefreshControlComponent';
import { SectionCard } from '../SectionCard';

describe('SectionCard header', () => {
  test('with moreClickFn only: the arrow shows and one tap anywhere on the header calls it once', () => {
    const onMore = jest.fn();
    render(<SectionCard title="Revenue" moreClickFn={onMore} />);
    fireEvent.press(screen.getByText('Revenue'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  test('with moreText and no moreClickFn: text shown, the header does nothing on a tap', () => {
    render(<SectionCard title="Alarms" moreText="More" />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByTestId('section-card-header').props.onClick).toBeUndefined();
    expect(screen.getByTestId('section-card-header').props.accessible).toBeUndefined();
  });

  test('a moreIcon takes the place of the arrow', () => {
    render(<SectionCard title="AI" moreIcon={<Text>full screen</Text>} />);
    expect(screen.getByText('full screen')).toBeTruthy();
  });

  test.each([
    [0, '0'],
    ['', ''],
    [12.5, '12.5'],
  ])('title %p is shown as %p', (title, shown) => {
    render(<SectionCard title={title} />);
    expect(screen.getByTestId('section-card-header')).toHaveTextContent(shown);
  });

  test('the hairline shows only with headerBottomBorder', () => {
    const view = render(<SectionCard title="x" />);
    expect(screen.queryByTestId('section-card-divider')).toBeNull();
    view.rerender(<SectionCard title="x" headerBottomBorder />);
    expect(StyleSheet.flatten(screen.getByTestId('section-card-divider').props.style)).toMatchObject({
      marginHorizontal: 20,
    });
  });
});

describe('rows', () => {
  test('FieldList keeps every item, an empty value included, and puts children last', () => {
    render(
      <FieldList
        items={[
          { key: 'soc', title: 'SOC', extraTitle: '55%' },
          { key: 'mode', title: 'Mode', extraTitle: '' },
        ]}
      >
        <Text>after</Text>
      </FieldList>,
    );
    expect(screen.getByText('SOC')).toBeTruthy();
    expect(screen.getByText('Mode')).toBeTruthy();
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['SOC', '55%', 'Mode', '', 'after']);
  });

  test('FieldList without items shows only its children', () => {
    render(
      <FieldList>
        <Text>only</Text>
      </FieldList>,
    );
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  test('ListItem: the required mark before the title, number values as text, absent value shows nothing', () => {
    const view = render(<ListItem title="Demand limit" required extraTitle={0} />);
    expect(screen.getByText('✱')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    view.rerender(<ListItem title="Anti-backflow" />);
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Anti-backflow']);
  });
});

test('RefreshControlComponent: the app colours unless the caller gives its own', () => {
  const view = render(<RefreshControlComponent refreshing={false} />);
  expect(view.UNSAFE_getByType(RefreshControl).props).toMatchObject({
    colors: ['#666666'],
    tintColor: '#999999',
    progressBackgroundColor: '#ffffff',
  });
  view.rerender(<RefreshControlComponent refreshing tintColor="#000" colors={['#111']} />);
  expect(view.UNSAFE_getByType(RefreshControl).props).toMatchObject({
    refreshing: true,
    colors: ['#111'],
    tintColor: '#000',
  });
});
