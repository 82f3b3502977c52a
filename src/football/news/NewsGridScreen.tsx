import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { PendingResultView, useTopicNoData } from '@/shell/content/PendingResultView';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { CallingApi } from '@/service/CallingApi';
import { NewsCard } from './NewsCard';
import { NewsGrid } from './NewsGrid';

type News = Awaited<ReturnType<typeof CallingApi.getNews>>;

/** Every news article as a grid of cards. */
export function NewsGridScreen() {
  const { t } = useTranslation();
  const { pending: news, rule } = useScreenCall<News>(() => CallingApi.getNews());
  const noData = useTopicNoData('news');

  return (
    <ContentScreen title={t('news')} spaced refresh={rule} refreshOver="result">
      <PendingResultView pending={news} noData={noData} statusFirst>
        {(articles) => (
          <NewsGrid>
            {articles.map((article, i) => (
              <NewsCard key={article.id ?? `i${i}`} news={article} variant="grid" />
            ))}
          </NewsGrid>
        )}
      </PendingResultView>
    </ContentScreen>
  );
}
