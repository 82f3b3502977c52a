import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { failureTextOf } from '@/account/signin/signInReplies';
import { CentredText, PendingView } from '@/shell/content/PendingResultView';
import type { PendingResult } from '@/shell/content/usePendingResult';
import type { ReplyOf } from '@/service/CallingApi';
import { graphic } from '@/shell/kit/assets';
import { planOf, type PlanLook } from './profileRules';
import styles from './PlanView.module.css';

/** The size of a plan's icon. */
export const PLAN_ICON_SIZE = 20;

/**
 * The pending plan request: the spinner, the failure text, or what `children` makes of the plan of
 * the reply's first entry. A reply without one shows its `errorMessage`, or the generic failure text.
 */
export function PlanView({
  pending,
  children,
}: {
  pending: PendingResult<ReplyOf<'getUserPlan'>>;
  children: (plan: PlanLook) => ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <PendingView pending={pending}>
      {(reply) => {
        const failure = failureTextOf(reply, t('general_error_api'));
        if (failure !== undefined) return <CentredText>{failure}</CentredText>;
        return children(planOf(reply.entities?.[0]?.bundle));
      }}
    </PendingView>
  );
}

export function PlanIcon({ plan }: { plan: PlanLook }) {
  return <img src={graphic(plan.icon)} alt="" width={PLAN_ICON_SIZE} height={PLAN_ICON_SIZE} className={styles.icon} />;
}
