/*
 * Checks the text field with real controllers, looking both at the rendered elements and at the
 * text that reaches the controller. The cases cover the error line, the removal of line breaks,
 * Enter as a step to the next field, a failing callback and hidden input. describe, it, expect and
 * vi are used as globals, so the test runner must provide them.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../utils/TextEditingController';
import { CustomTextFeild, type CustomTextFeildProps } from './CustomTextFeild';

/**
 * Returns the element instead of rendering it, so that one test can place two fields in the same
 * page. The given props are spread last and override the defaults.
 */
function field(props: Partial<CustomTextFeildProps> = {}) {
  // A new controller for a field that brings none, so two fields do not share their text.
  const controller = props.controller ?? new TextEditingController();
  return (
    <CustomTextFeild
      hintText="Enter the text here"
      hintStyle={{ color: '#9E9E9E' }}
      textStyle={{ color: '#000000' }}
      controller={controller}
      outlined
      radius={10}
      width={300}
      maxLines={1}
      obscure={false}
      {...props}
    />
  );
}

describe('CustomTextFeild', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no error line when errortext is %s', (_name, errortext) => {
    const { container } = render(field({ errortext }));
    // The outer element holds just the 50-high box; an error line would be its second child.
    expect(container.firstElementChild?.children).toHaveLength(1);
    const input = screen.getByRole('textbox', { name: 'Enter the text here' });
    // The attribute has to be missing altogether, not set to "false".
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBeNull();
    expect(screen.queryByText('Please Enter All Fields')).toBeNull();
  });

  it('shows a non-empty errortext in red under the box', () => {
    const { container } = render(field({ errortext: 'Please Enter All Fields' }));
    // The order of the children is part of the check: the box with the input first, the error line
    // below it.
    const [box, below] = Array.from(container.firstElementChild?.children ?? []);
    const line = screen.getByText('Please Enter All Fields');
    expect(box.contains(screen.getByRole('textbox'))).toBe(true);
    expect(below.contains(line)).toBe(true);
    expect(getComputedStyle(line).color).toBe('rgb(236, 21, 5)');
    expect(getComputedStyle(line).fontSize).toBe('16px');
    const input = screen.getByRole('textbox', { name: 'Enter the text here' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const describedBy = input.getAttribute('aria-describedby') ?? '';
    // Follows the id to the element, which proves that the input is described by this very
    // message.
    expect(document.getElementById(describedBy)?.textContent).toBe('Please Enter All Fields');
  });

  it('drops line breaks from pasted text, also in a four-line field', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onchangeFuntion = vi.fn();
    render(field({ controller, maxLines: 4, onchangeFuntion }));
    const input = screen.getByPlaceholderText('Enter the text here');
    await user.click(input);
    // Both kinds of break vanish without a space in their place, hence "linesecondthird" in the
    // result.
    await user.paste('first line\nsecond\r\nthird');
    expect(controller.text).toBe('first linesecondthird');
    expect((input as HTMLTextAreaElement).value).toBe('first linesecondthird');
    expect(onchangeFuntion).toHaveBeenLastCalledWith('first linesecondthird');
  });

  it('drops line breaks from typed text', () => {
    const controller = new TextEditingController();
    render(field({ controller, maxLines: 4 }));
    // Sets the whole value in a single change event, unlike the paste above, and so covers the
    // change handler alone.
    fireEvent.change(screen.getByPlaceholderText('Enter the text here'), {
      target: { value: 'a\nb\rc' },
    });
    expect(controller.text).toBe('abc');
  });

  it('moves to the next field on Enter instead of adding a line', async () => {
    const user = userEvent.setup();
    const first = new TextEditingController();
    render(
      <>
        {field({ controller: first, maxLines: 4 })}
        {field({ hintText: 'Second' })}
      </>,
    );
    await user.click(screen.getByPlaceholderText('Enter the text here'));
    // "ab" goes to the first field, Enter moves the focus, and "cd" is therefore typed into the
    // second. A line break in the first controller would fail the check on its text.
    await user.keyboard('ab{Enter}cd');
    expect(first.text).toBe('ab');
    const second = screen.getByRole('textbox', { name: 'Second' }) as HTMLInputElement;
    expect(document.activeElement).toBe(second);
    expect(second.value).toBe('cd');
  });

  it('keeps the text when onchangeFuntion throws', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      field({
        controller,
        // Throws on every change. Two characters are typed, so the second one shows that the field
        // still works after the first failure.
        onchangeFuntion: () => {
          throw new Error('caller failed');
        },
      }),
    );
    await user.type(screen.getByRole('textbox'), 'xy');
    expect(controller.text).toBe('xy');
  });

  it('hides the typed characters when obscure', () => {
    render(field({ obscure: true, controller: new TextEditingController('secret') }));
    // A password input has no textbox role, so it is looked up by its placeholder.
    expect(screen.getByPlaceholderText('Enter the text here').getAttribute('type')).toBe(
      'password',
    );
  });
});
