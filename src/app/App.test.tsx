import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { App } from './App';

it('renders the root', () => {
  const { container } = render(<App />);
  expect(container.querySelector('.app-root')).not.toBeNull();
});
