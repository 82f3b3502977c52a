/*
 * Runs `filterNews` over small lists and compares titles, which tell apart even articles that
 * share an id.
 */
import { expect, it } from 'vitest';
import { filterNews } from './filterNews';

/**
 * The title follows from the id unless given: `a(5)` is titled "t5" and `a(undefined)`
 * "tundefined".
 */
const a = (id: number | undefined, title = `t${id}`) => ({ id, title });

it.each([
  { name: '"5" picks the article 5', list: [a(4), a(5), a(6)], newsId: '5', article: 't5', related: ['t4', 't6'] },
  { name: '"05" picks none', list: [a(4), a(5)], newsId: '05', article: undefined, related: ['t4', 't5'] },
  {
    name: 'the later of two equal ids, neither related',
    list: [a(5, 'first'), a(1), a(5, 'second')],
    newsId: '5',
    article: 'second',
    related: ['t1'],
  },
  { name: 'the only article leaves no related', list: [a(5)], newsId: '5', article: 't5', related: [] },
  {
    name: 'no id wanted',
    list: [a(undefined), a(1)],
    newsId: undefined,
    article: undefined,
    related: ['tundefined', 't1'],
  },
])('$name', ({ list, newsId, article, related }) => {
  const split = filterNews(list, newsId);
  // When no article is picked, the optional chain yields undefined, which is what those rows
  // expect.
  expect(split.article?.title).toBe(article);
  expect(split.related.map((r) => r.title)).toEqual(related);
});
