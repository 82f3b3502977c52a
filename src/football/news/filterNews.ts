import type { NewsEntities } from '@/records/content';

/**
 * Splits the articles into the one whose id, written as text, equals `newsId` (the last such one)
 * and the related list of all the others, in the service's order.
 */
export function filterNews(
  articles: readonly NewsEntities[],
  newsId: string | undefined,
): { article: NewsEntities | undefined; related: NewsEntities[] } {
  let article: NewsEntities | undefined;
  const related: NewsEntities[] = [];
  for (const item of articles) {
    if (newsId !== undefined && item.id !== undefined && String(item.id) === newsId) article = item;
    else related.push(item);
  }
  return { article, related };
}
