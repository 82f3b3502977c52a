import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import { NetworkImage } from '@/platform/NetworkImage';
import type { NewsEntities } from '@/records/content';
import { openNewsDetail } from './openNewsDetail';
import styles from './NewsCard.module.css';

/** A news card: the article's picture and its title cut at 40; a tap opens the article. */
export function NewsCard({ news, variant }: { news: NewsEntities; variant: 'row' | 'grid' }) {
  return (
    <button type="button" className={styles[variant]} data-card="news" onClick={() => openNewsDetail(news.id)}>
      <NetworkImage src={news.bannerURL} width={150} height={150} />
      <span className={styles.title}>{cutTitle(news.title, TITLE_CUT.card)}</span>
    </button>
  );
}
