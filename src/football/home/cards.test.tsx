/*
 * Draws one card of each kind to check how they treat text and picture addresses from the service.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import '@/shell/testing';
import { NewsCard, VideoCard } from './cards';

it('shows service text as text and loads pictures only from web addresses', () => {
  const markup = '<img src=x onerror="alert(1)">Cup final';
  const { container } = render(
    <>
      <NewsCard news={{ id: 1, title: markup, bannerURL: 'javascript:alert(1)' }} variant="grid" />
      <VideoCard video={{ id: 2, title: 'Goals', videoThumbnailURL: 'https://cdn.example.org/v.png' }} variant="row" />
    </>,
  );
  expect(screen.getByText(markup)).toBeInTheDocument();
  // Had the title been read as markup, its `img` would add "x" here; the exact match also shows
  // the `javascript:` banner left no picture behind.
  const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures).toEqual(['https://cdn.example.org/v.png']);
});
