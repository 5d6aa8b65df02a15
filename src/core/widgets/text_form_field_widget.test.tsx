/*
 * Renders the field in a DOM and drives it as a user would, checking how typing, pasting, Enter
 * and writes from outside reach the element, the controller and the callbacks. Each edit passes
 * through the formatters and then the length limit before the controller stores it, so the
 * assertions see the rewritten text. Fields are found by their accessible name, which falls back
 * to the hint when no label is given.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldWidget, type KeyboardType } from './text_form_field_widget';

describe('TextFormFieldWidget', () => {
  // Direction and alignment are separate: only `number` turns the field left to right, while the
  // text stays right-aligned for each keyboard here.
  it.each<[KeyboardType, string, string]>([
    ['number', 'ltr', 'numeric'],
    ['numberSigned', 'rtl', 'numeric'],
    ['numberDecimal', 'rtl', 'decimal'],
    ['phone', 'rtl', 'tel'],
    ['text', 'rtl', 'text'],
  ])('with the %s keyboard is laid out %s, text aligned right', (keyboardType, dir, inputMode) => {
    render(<TextFormFieldWidget hint="کد ملی" keyboardType={keyboardType} />);
    const field = screen.getByRole('textbox', { name: 'کد ملی' });
    expect(field).toHaveAttribute('dir', dir);
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveStyle({ textAlign: 'right' });
  });

  it('groups an amount as it is typed and edited, keeping the caret at the end', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <TextFormFieldWidget
        hint="مبلغ"
        controller={controller}
        onChanged={onChanged}
        formatters={[ThousandsSeparatorInputFormatter]}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'مبلغ' });
    await user.type(field, '1234567');
    expect(field).toHaveValue('1,234,567');
    // Nine is the length of "1,234,567", commas included, so the caret sits after the last digit.
    expect(field.selectionStart).toBe(9);
    // The edit arrives as "1,234,56"; its digits 123456 are grouped afresh, which moves the comma.
    await user.type(field, '{Backspace}');
    expect(field).toHaveValue('123,456');
    await user.type(field, 'x');
    expect(field).toHaveValue('123,456');
    expect(controller.text).toBe('123,456');
    // The refused "x" leaves the text unchanged, so `onChanged` is not called for it and the last
    // call is still the one from Backspace.
    expect(onChanged).toHaveBeenLastCalledWith('123,456');
  });

  it('limits the text to its maximum length, a paste included', async () => {
    const user = userEvent.setup();
    render(<TextFormFieldWidget hint="شماره همراه" keyboardType="phone" maxLength={11} />);
    const field = screen.getByRole('textbox', { name: 'شماره همراه' });
    await user.click(field);
    // Thirteen characters enter an empty field, so the first eleven are kept; once it is full, a
    // further key gives back the old value instead.
    await user.paste('0912345678999');
    expect(field).toHaveValue('09123456789');
    await user.type(field, '5');
    expect(field).toHaveValue('09123456789');
  });

  it('hands its text to the done action and gives up the focus', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(
      <TextFormFieldWidget hint="کد" onSubmitted={onSubmitted} autoComplete="one-time-code" />,
    );
    const field = screen.getByRole('textbox', { name: 'کد' });
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    // Enter reads the text before blurring the field, then passes it to `onSubmitted`.
    await user.type(field, '1234{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('1234');
    expect(field).not.toHaveFocus();
  });

  it('shows what the screen writes into its controller', () => {
    const controller = new TextEditingController('0912');
    render(<TextFormFieldWidget hint="شماره همراه" controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'شماره همراه' });
    expect(field).toHaveValue('0912');
    // The write comes from outside a React event, so `act` flushes the re-render that the
    // controller's notification causes.
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });
});
