import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { PaperProvider } from '@/components/form/paper';

import { BorderedTextInput, FormButton, RowTextInput, theme, type BorderedTextInputHandle } from '../form';

describe('picture in front of a field', () => {
  test.each([
    ['password', {}, 'input-icon-lock'],
    ['username', {}, 'input-icon-user'],
    ['password', { emptyPrefixIcon: true }, null],
  ] as const)('BorderedTextInput %s %p shows %p', (textContentType, extra, icon) => {
    render(<BorderedTextInput textContentType={textContentType} {...extra} />);
    expect(screen.queryByTestId('input-icon-lock') !== null).toBe(icon === 'input-icon-lock');
    expect(screen.queryByTestId('input-icon-user') !== null).toBe(icon === 'input-icon-user');
  });

  test('RowTextInput always shows a picture, a given one in place of the default', () => {
    const view = render(<RowTextInput />);
    expect(screen.getByTestId('input-icon-user')).toBeTruthy();
    view.rerender(<RowTextInput source={<Text>own</Text>} textContentType="password" />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('input-icon-lock')).toBeNull();
  });
});

test('BorderedTextInput passes field props on and offers clear, blur and focus', () => {
  const onChangeText = jest.fn();
  const ref = createRef<BorderedTextInputHandle>();
  render(
    <BorderedTextInput ref={ref} placeholder="Account" maxLength={11} onChangeText={onChangeText} deleteBtn={false} />,
  );
  const field = screen.getByPlaceholderText('Account');
  expect(field.props.maxLength).toBe(11);
  fireEvent.changeText(field, 'abc');
  expect(onChangeText).toHaveBeenCalledWith('abc');

  const clear = jest.spyOn(TextInput.prototype, 'clear');
  act(() => ref.current?.clear());
  expect(clear).toHaveBeenCalled();
  expect(typeof ref.current?.blur).toBe('function');
  expect(typeof ref.current?.focus).toBe('function');
});

test('FormButton passes the press and label on to the kit button', () => {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <FormButton mode="contained" onPress={onPress}>
        Log in
      </FormButton>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByText('Log in'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
