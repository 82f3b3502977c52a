/*
 * Renders a single card whose title contains markup and whose picture address is a script, and
 * checks that neither becomes an element.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import '@/shell/navigator.testkit';
import { NewsCard } from './NewsCard';

it('shows service text as text and loads no picture from an address that is not a web address', () => {
  // At 39 characters the title stays under the card's cut of 40, so it can be matched whole.
  const markup = '<img src=x onerror="alert(1)">Cup final';
  const { container } = render(
    <NewsCard news={{ id: 1, title: markup, bannerURL: 'javascript:alert(1)' }} variant="grid" />,
  );
  expect(screen.getByText(markup)).toBeInTheDocument();
  expect(container.querySelectorAll('img')).toHaveLength(0);
});
