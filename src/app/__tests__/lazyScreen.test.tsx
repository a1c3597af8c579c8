import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/services/i18n';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { ScreenBoundary } from '@/components/ScreenBoundary';

function Station({ name }: { name: string }) {
  return <Text>station {name}</Text>;
}

describe('lazyScreen', () => {
  it('fetches the module once, on first draw, and passes the props through', async () => {
    const load = jest.fn(() => Promise.resolve(Station));
    const getComponent = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const Screen = getComponent();
    const { unmount } = render(<Screen name="101" />);
    expect(await screen.findByText('station 101')).toBeOnTheScreen();
    unmount();

    const Again = getComponent();
    render(<Again name="102" />);
    expect(await screen.findByText('station 102')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in the screen boundary and fetches again on reload', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Station>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Station);
    const Screen = lazyScreen(load)();
    render(
      <ScreenBoundary screen="Station">
        <Screen name="101" />
      </ScreenBoundary>,
    );

    fireEvent.press(await screen.findByTestId('screen-error-reload'));
    expect(await screen.findByText('station 101')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
