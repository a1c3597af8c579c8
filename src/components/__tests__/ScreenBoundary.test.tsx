import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ScreenBoundary } from '@/components/ScreenBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('bad field');
  return <Text>drawn</Text>;
}

function Neighbour() {
  const [count] = useState(1);
  return <Text>neighbour {count}</Text>;
}

describe('ScreenBoundary', () => {
  it('keeps a render fault in its screen, logs no more than the fault, and draws again on reload', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    render(
      <>
        <ScreenBoundary screen="Fragile">
          <Fragile />
        </ScreenBoundary>
        <Neighbour />
      </>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('neighbour 1')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[screen Fragile] render fault: Error: bad field');

    failing = false;
    fireEvent.press(screen.getByTestId('screen-error-reload'));
    expect(screen.getByText('drawn')).toBeTruthy();
    error.mockRestore();
  });
});
