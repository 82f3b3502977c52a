/*
 * Exercises the check-box field inside a real AppForm, by clicking what a user would click. The
 * Terms component supplies a label with a link, a text input and a button that reports the result
 * of form.validate(). One test follows the error text through two validations, the other covers
 * events whose usual effect must not happen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CheckboxFormField } from './CheckboxFormField';
import { AppForm, useFormState } from './Form';

/**
 * The link cancels its own navigation to #terms, so a click is seen only through onLink.
 */
function Terms({ onLink, onValid }: { onLink: () => void; onValid: (valid: boolean) => void }) {
  const form = useFormState();
  return (
    <AppForm state={form}>
      <CheckboxFormField
        label={
          <span>
            I accept the{' '}
            <a href="#terms" onClick={(e) => (e.preventDefault(), onLink())}>
              terms
            </a>
          </span>
        }
        validator={(ticked) => (ticked ? undefined : 'Please accept the terms')}
      />
      <input aria-label="name" />
      <button type="button" onClick={() => onValid(form.validate())}>
        Next
      </button>
    </AppForm>
  );
}

// The form is validated first with the box unticked, then again after a tick, because the error
// text follows validation and not the box.
it('shows its error only after validation, and hides it after a tick and a new validation', () => {
  const onValid = vi.fn();
  render(<Terms onLink={() => {}} onValid={onValid} />);
  expect(screen.queryByText('Please accept the terms')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(onValid).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('Please accept the terms')).toBeInTheDocument();

  // Clicks the label's text, not the box, so the row's own click handler has to do the toggling.
  fireEvent.click(screen.getByText('I accept the'));
  expect(screen.getByRole('checkbox')).toBeChecked();
  // The old error is still there although the box is now ticked; the next validation removes it.
  expect(screen.getByText('Please accept the terms')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(onValid).toHaveBeenLastCalledWith(true);
  expect(screen.queryByText('Please accept the terms')).toBeNull();
});

it('a link in the label acts alone, and Enter in a field does not submit the page', () => {
  const onLink = vi.fn();
  render(<Terms onLink={onLink} onValid={() => {}} />);
  // The row's handler finds the enclosing link and leaves the box as it was.
  fireEvent.click(screen.getByRole('link', { name: 'terms' }));
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('checkbox')).not.toBeChecked();

  // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable, or
  // preventDefault would have no effect, and must bubble to reach React's listener at the root.
  const submit = new Event('submit', { bubbles: true, cancelable: true });
  screen.getByRole('textbox', { name: 'name' }).closest('form')!.dispatchEvent(submit);
  expect(submit.defaultPrevented).toBe(true);
});
