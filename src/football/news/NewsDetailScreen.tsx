import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { NoDataText } from '@/shell/content/PendingResultView';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { NetworkImage } from '@/platform/NetworkImage';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { NewsEntities } from '@/records/content';
import { NewsCard } from './NewsCard';
import { filterNews } from './filterNews';
import { NewsGrid } from './NewsGrid';
import { NewsResultView } from './NewsResultView';
import heading from '@/football/shared/detailHeading.module.css';
import styles from './NewsDetailScreen.module.css';

type News = ReplyOf<'getNews'>;

/** One article with every other article below it as related news; pushed with the article's id as text. */
export function NewsDetailScreen({ newsId }: { newsId?: string }) {
  const { t } = useTranslation();
  // Opened without an article id (by name), the screen has nothing to load.
  const { pending: news, rule } = useScreenCall<News>(newsId === undefined ? undefined : () => CallingApi.getNews());
  const noData = t('No available data');

  return (
    <ContentScreen title={t('news_detail')} refresh={rule} refreshOver="result">
      {newsId === undefined ? (
        <NoDataText text={noData} />
      ) : (
        <NewsResultView pending={news} noData={noData}>
          {(articles) => <ArticlePage articles={articles} newsId={newsId} />}
        </NewsResultView>
      )}
    </ContentScreen>
  );
}

function ArticlePage({ articles, newsId }: { articles: NewsEntities[]; newsId: string }) {
  const { t } = useTranslation();
  const { article: found, related } = filterNews(articles, newsId);
  // An article that a refreshed reply no longer holds stays on screen.
  const [kept, setKept] = useState<NewsEntities | undefined>(found);
  if (found !== undefined && found !== kept) setKept(found);
  const article = found ?? kept;
  if (!article) return <NoDataText text={t('No available data')} />;

  return (
    <article className={styles.article}>
      <NetworkImage src={article.bannerURL} width="100%" height={300} />
      <h2 className={heading.heading}>{article.title ?? ''}</h2>
      <p className={styles.description}>{article.description ?? ''}</p>
      <h3 className={heading.heading}>{t('related_news')}</h3>
      <NewsGrid>
        {related.length === 0 ? (
          <div className={styles.noRelated}>
            <NoDataText text={t('No available data')} />
          </div>
        ) : (
          related.map((item, i) => <NewsCard key={item.id ?? `i${i}`} news={item} variant="grid" />)
        )}
      </NewsGrid>
    </article>
  );
}

/** The article screen as the route table opens it by name: without an article id. */
export function NewsDetailRoute() {
  return <NewsDetailScreen />;
}
