/*
 * Checks that a video card passes its thumbnail's address on to the drawn picture.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import '@/shell/navigator.testkit';
import { VideoCard } from './VideoCard';

it('loads the thumbnail from its web address', () => {
  const { container } = render(
    <VideoCard video={{ id: 2, title: 'Goals', videoThumbnailURL: 'https://cdn.example.org/v.png' }} variant="row" />,
  );
  // Comparing the whole list of addresses also fails if a second img appears.
  const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures).toEqual(['https://cdn.example.org/v.png']);
});
