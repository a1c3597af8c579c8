import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StrategyTabs } from '../StrategyTabs';

/** A tab body with state of its own, to see whether a tab was kept or built afresh. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name}:${count}`}</Text>
    </Pressable>
  );
}

const items = [
  { key: '1', title: 'First', content: <Counter name="a" /> },
  { key: '2', title: 'Second', content: <Counter name="b" /> },
];

test('reports the first key once built, then each newly tapped key once; a tap on the active tab reports nothing', () => {
  const changeActive = jest.fn();
  render(<StrategyTabs items={items} activeKey="1" changeActive={changeActive} />);
  expect(changeActive.mock.calls).toEqual([['1']]);
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  expect(changeActive.mock.calls).toEqual([['1'], ['2'], ['1']]);
});

test('a later activeKey is not followed, and without a key nothing is reported', () => {
  const changeActive = jest.fn();
  const view = render(<StrategyTabs items={items} changeActive={changeActive} />);
  expect(changeActive).not.toHaveBeenCalled();
  expect(screen.queryByText('a:0')).toBeNull();
  view.rerender(<StrategyTabs items={items} activeKey="2" changeActive={changeActive} />);
  expect(changeActive).not.toHaveBeenCalled();
});

test('hidden tabs are destroyed by default: coming back builds the tab afresh', () => {
  render(<StrategyTabs items={items} activeKey="1" />);
  fireEvent.press(screen.getByTestId('count-a'));
  expect(screen.getByText('a:1')).toBeTruthy();
  expect(screen.queryByText('b:0')).toBeNull();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  expect(screen.getByText('a:0')).toBeTruthy();
});

test('kept tabs hold their state while hidden', () => {
  render(<StrategyTabs items={items} activeKey="1" destroyHiddenTab={false} />);
  fireEvent.press(screen.getByTestId('count-a'));
  expect(screen.getByText('b:0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('strategy-tab-2'));
  fireEvent.press(screen.getByTestId('strategy-tab-1'));
  expect(screen.getByText('a:1')).toBeTruthy();
});

test('the header row can be hidden', () => {
  render(<StrategyTabs items={items} activeKey="2" hiddenHeader />);
  expect(screen.queryByTestId('strategy-tab-1')).toBeNull();
  expect(screen.getByText('b:0')).toBeTruthy();
});
