import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useTexts } from '@/platform/useTexts';
import type { NewsResponse } from '@/records/content';
import { ErrorResponse } from '@/records/ErrorResponse';
import { RefreshedResult } from './RefreshRule';
import { Spinner } from './Spinner';
import type { PendingResult } from './usePendingResult';
import styles from './PendingResultView.module.css';

/** The shape shared by the service's reply records. */
export interface ReplyRecord<E> {
  status?: number;
  errorMessage?: string;
  entities?: E[];
}

/** A result as the service operations deliver it: the reply, the failure value, or no value after a 401. */
export type ServiceResult<R> = R | ErrorResponse | undefined;

function errorText(error: unknown): string {
  if (error instanceof Error || typeof error === 'string') return String(error);
  return JSON.stringify(error) ?? '';
}

/** A text centred in its content area (marked `data-centred`, for the areas' own styles and the tests). */
export function CentredText({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={styles.centre} data-centred>
      <span className={className}>{children}</span>
    </div>
  );
}

/** The bold grey text of a content area whose list is empty. */
export function NoDataText({ text }: { text: string }) {
  return <CentredText className={styles.noData}>{text}</CentredText>;
}

/**
 * A content area bound to a pending result: the spinner until a result arrives (and after a 401),
 * the error text, the failure value's message, or else whatever `children` makes of the reply.
 */
export function PendingView<R>({
  pending,
  children,
}: {
  pending: PendingResult<ServiceResult<R>>;
  children: (reply: R) => ReactNode;
}) {
  const { result, error } = pending;
  const failedWith = result === undefined ? error : undefined;
  useEffect(() => {
    if (failedWith !== undefined) console.error(`error = ${errorText(failedWith)}`);
  }, [failedWith]);

  if (result === undefined) {
    return failedWith === undefined ? (
      <div className={styles.centre} data-centred>
        <Spinner />
      </div>
    ) : (
      <CentredText>{errorText(failedWith)}</CentredText>
    );
  }
  if (result instanceof ErrorResponse) return <CentredText>{result.message ?? ''}</CentredText>;
  return children(result);
}

/** Whether A and B are one type, not merely assignable both ways (as records of optional fields are). */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** A news reply is read status first: over one, the view asks for `statusFirst` (NewsResultView passes it). */
type NewsReading<R> = Same<R, NewsResponse> extends true ? { statusFirst: true } : unknown;

/**
 * The pending-result view over a reply with a list: the content when the list has an element, the
 * no-data text when it is empty, and the reply's `errorMessage` when it failed. A reply without a list
 * counts as failed unless its `status` is 200; with `statusFirst` (the news areas) any reply whose
 * `status` is not 200 counts as failed. `noData` is the text shown (bold grey, centred) for an empty
 * list, or a view of the area's own. The content is pulled to refresh when the frame places its
 * refresh over the result (`refreshOver="result"`).
 */
export function PendingResultView<R extends ReplyRecord<unknown>>({
  pending,
  noData,
  statusFirst = false,
  children,
}: {
  pending: PendingResult<ServiceResult<R>>;
  noData: string | ReactElement;
  statusFirst?: boolean;
  children: (entities: NonNullable<R['entities']>, reply: R) => ReactNode;
} & NewsReading<R>) {
  const { t } = useTexts();
  return (
    <PendingView pending={pending}>
      {(reply) => {
        const list = reply.entities;
        const failed = reply.status !== 200 && (statusFirst || list === undefined);
        if (failed) return <CentredText>{reply.errorMessage ?? t('general_error_api')}</CentredText>;
        if (list && list.length > 0) return <RefreshedResult>{children(list, reply)}</RefreshedResult>;
        return typeof noData === 'string' ? <NoDataText text={noData} /> : noData;
      }}
    </PendingView>
  );
}

/** The no-data text naming a topic: "no_data", a blank and the topic ("news", "videos"). */
export function useTopicNoData(topicKey: string): string {
  const { t } = useTexts();
  return `${t('no_data')} ${t(topicKey)}`;
}
