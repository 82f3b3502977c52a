import { useState } from 'react';
import { useTexts } from '@/platform/useTexts';
import { CentredText, NoDataText, PendingView, type ServiceResult } from '@/shell/content/PendingResultView';
import type { PendingResult } from '@/shell/content/usePendingResult';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { QuestionResponse } from '@/records/content';
import styles from './QuestionOfTheDay.module.css';

type AnswerResult = ReplyOf<'answerQuestion'>;

/** The failure text of a reply, or undefined when it succeeded (or met a 401 and shows nothing). */
function failureOf(reply: AnswerResult, generic: string): string | undefined {
  if (reply === undefined) return undefined;
  return reply.status === 200 ? undefined : (reply.errorMessage ?? generic);
}

const ANSWERS = ['1', '2', '3', '4'] as const;

/** An answer sent for one question reply, and the failure of that call once it is known. */
interface Sent {
  reply: QuestionResponse;
  failure?: string;
}

/**
 * The question of the day: the question with its four answers and the send button; once sent (or
 * when the service says it was answered) the "already answered" text, or the failure of the call.
 */
export function QuestionOfTheDay({ pending }: { pending: PendingResult<ServiceResult<QuestionResponse>> }) {
  const { t } = useTexts();
  const [chosen, setChosen] = useState('');
  const [sent, setSent] = useState<Sent | undefined>(undefined);

  const send = (reply: QuestionResponse) => {
    if (chosen === '') return;
    setSent({ reply });
    void CallingApi.answerQuestion(Number(chosen)).then((answer) => {
      const failure = failureOf(answer, t('general_error_api'));
      if (failure !== undefined) setSent((s) => (s?.reply === reply ? { reply, failure } : s));
    });
  };

  return (
    <div className={styles.box}>
      <PendingView pending={pending}>
        {(reply) => {
          if (sent && sent.reply === reply) {
            return sent.failure === undefined ? <Answered /> : <CentredText>{sent.failure}</CentredText>;
          }
          if (reply.status !== 200) return <CentredText>{reply.errorMessage ?? t('general_error_api')}</CentredText>;
          if (reply.entities === undefined) return <Answered />;
          const question = reply.entities[0];
          if (!question) return <NoDataText text={t('No available data')} />;
          const texts = [question.result1, question.result2, question.result3, question.result4];
          return (
            <div className={styles.question}>
              <p className={styles.text}>{question.questionText ?? ''}</p>
              <div className={styles.answers}>
                {ANSWERS.map((number, i) => (
                  <button
                    key={number}
                    type="button"
                    className={styles.answer}
                    aria-pressed={chosen === number}
                    onClick={() => setChosen(number)}
                  >
                    {texts[i] ?? ''}
                  </button>
                ))}
              </div>
              <button type="button" className={styles.send} onClick={() => send(reply)}>
                {t('Send Answer')}
              </button>
            </div>
          );
        }}
      </PendingView>
    </div>
  );
}

function Answered() {
  const { t } = useTexts();
  return <p className={styles.answered}>{t('you already answered your today question')}</p>;
}
