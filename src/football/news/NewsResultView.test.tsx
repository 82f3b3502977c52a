/*
 * Checks that the reply's status alone decides between failure text and articles.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { ReplyOf } from '@/service/CallingApi';
import { NewsResultView } from './NewsResultView';

const article = { id: 1, title: 'Derby tonight' };

// Both rows carry the same error message and the same article, so the status is the sole
// difference that can change the outcome.
it.each<[string, ReplyOf<'getNews'>, string, string]>([
  [
    'a failed status as a failure, articles and all',
    { status: 500, errorMessage: 'Down', entities: [article] },
    'Down',
    'Derby tonight',
  ],
  ['the articles of status 200', { status: 200, errorMessage: 'Down', entities: [article] }, 'Derby tonight', 'Down'],
])('shows %s', (_name, result, shown, hidden) => {
  // The pending value already holds its result, so the first render can be checked without
  // waiting.
  render(
    <NewsResultView pending={{ result }} noData="No news">
      {(articles) => articles.map((a) => <p key={a.id}>{a.title}</p>)}
    </NewsResultView>,
  );
  expect(screen.getByText(shown)).toBeInTheDocument();
  expect(screen.queryByText(hidden)).toBeNull();
});
