/*
 * Renders the password field with real controllers and English strings, and finds its parts by
 * label and button name as a user would. One test puts two fields side by side to show that each
 * keeps its own shown or hidden state; the other covers the form without an eye, where the
 * screen's own suffix takes that place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestLocale } from '../../test_support/screen';
import { ColorManager } from '../resources/color_manager';
import { TextEditingController } from './custom_text_field';
import { PasswordField } from './password_field';

/**
 * The class name is there to be looked up on the button, showing that the look reaches it.
 */
const eye = { className: 'test-eye', iconSize: 19, color: ColorManager.coolGrey };

describe('PasswordField', () => {
  it('hides its text, left to right, until its own eye shows it; the other field stays hidden', async () => {
    // The eye's name is a translated string, so the locale has to be ready before the queries by
    // English text.
    await startTestLocale('en');
    render(
      <>
        <PasswordField
          controller={new TextEditingController()}
          label="One"
          autoComplete="new-password"
          eye={eye}
        />
        <PasswordField
          controller={new TextEditingController()}
          label="Two"
          autoComplete="new-password"
          eye={eye}
        />
      </>,
    );
    const one = screen.getByLabelText('One');
    expect(one).toHaveAttribute('type', 'password');
    expect(one).toHaveAttribute('dir', 'ltr');
    expect(one).toHaveAttribute('placeholder', 'One');
    // Both eyes have the same name while both texts are hidden; results come in document order, so
    // the first belongs to "One".
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    expect(firstEye).toHaveClass('test-eye');
    fireEvent.click(firstEye!);
    expect(one).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Two')).toHaveAttribute('type', 'password');
    // `getByRole` throws on more than one match, so this also shows that the second field's eye
    // did not switch.
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(one).toHaveAttribute('type', 'password');
  });

  it('without an eye keeps its text hidden and shows what the screen puts at its end', async () => {
    await startTestLocale('en');
    render(
      <PasswordField
        controller={new TextEditingController('secret')}
        label="Password"
        autoComplete="current-password"
        errorText="Wrong"
        suffix={<button type="button">Edit</button>}
      />,
    );
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // The error has to be tied to the input as its description, not merely drawn near it.
    expect(field).toHaveAccessibleDescription('Wrong');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });
});
