/*
 * Loads the news once through `useScreenCall` and splits what comes back: the pending reply goes
 * to `NewsResultView`, which hands over the articles to draw, while the refresh rule goes to the
 * surrounding `ContentScreen`.
 */
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { useTopicNoData } from '@/shell/content/PendingResultView';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { NewsCard } from './NewsCard';
import { NewsGrid } from './NewsGrid';
import { NewsResultView } from './NewsResultView';

type News = ReplyOf<'getNews'>;

/** Every news article as a grid of cards. */
export function NewsGridScreen() {
  const { t } = useTranslation();
  const { pending: news, rule } = useScreenCall<News>(() => CallingApi.getNews());
  const noData = useTopicNoData('news');

  // An article without an id takes its position as key; the "i" prefix keeps position 1 ("i1")
  // from clashing with an article whose id is 1.
  return (
    <ContentScreen title={t('news')} spaced refresh={rule} refreshOver="result">
      <NewsResultView pending={news} noData={noData}>
        {(articles) => (
          <NewsGrid>
            {articles.map((article, i) => (
              <NewsCard key={article.id ?? `i${i}`} news={article} variant="grid" />
            ))}
          </NewsGrid>
        )}
      </NewsResultView>
    </ContentScreen>
  );
}
