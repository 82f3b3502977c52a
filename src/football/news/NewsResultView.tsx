import type { ReactNode } from 'react';
import type { NewsEntities } from '@/records/content';
import type { ReplyOf } from '@/service/CallingApi';
import { PendingResultView } from '@/shell/content/PendingResultView';
import type { PendingResult } from '@/shell/content/usePendingResult';

/**
 * A content area over the news reply. News is read status first: a reply whose status is not 200
 * shows its failure even when it carries articles.
 */
export function NewsResultView({
  pending,
  noData,
  children,
}: {
  pending: PendingResult<ReplyOf<'getNews'>>;
  noData: string;
  children: (articles: NewsEntities[]) => ReactNode;
}) {
  return (
    <PendingResultView pending={pending} noData={noData} statusFirst>
      {children}
    </PendingResultView>
  );
}
