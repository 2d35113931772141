/*
 * Tests the code input through a small page that keeps the text, as the field is controlled and
 * shows only what its parent hands back. Text is fed to the hidden input, and the tests watch the
 * filtered value and the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OtpField } from './otp_field';

/**
 * Feeds each change back as `value`; without that the field would compare new text with an old
 * code.
 */
function Page({ onCompleted, onSubmit }: { onCompleted: jest.Mock; onSubmit: jest.Mock }) {
  const [code, setCode] = useState('');
  return (
    <OtpField value={code} onChanged={setCode} onCompleted={onCompleted} onSubmit={onSubmit} />
  );
}

// Each typed digit fades in; fake timers keep those animations inside the test that typed it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpField', () => {
  it('completes at the fourth digit, once, and keeps digits only', () => {
    const onCompleted = jest.fn();
    render(<Page onCompleted={onCompleted} onSubmit={jest.fn()} />);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '1a2');
    // The letter is removed before the page ever sees the text.
    expect(screen.getByTestId('otp-input').props.value).toBe('12');
    fireEvent.changeText(input, '123');
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    // Cut to four digits, this equals the current code, so it is ignored and completion isn't
    // reported twice.
    fireEvent.changeText(input, '12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
  });

  // Done works below four digits, where completion never fires.
  it('hands a short code to the done action', () => {
    const onSubmit = jest.fn();
    render(<Page onCompleted={jest.fn()} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent(screen.getByTestId('otp-input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('12');
  });

  it('lays its boxes out left to right in every language', () => {
    render(<Page onCompleted={jest.fn()} onSubmit={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('otp-field').props.style).direction).toBe('ltr');
  });
});
