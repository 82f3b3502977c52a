import type { ScreenProps } from '@/shell/navigation/types';
import { InfoPage, pairedBlocks } from './InfoPage';

const blocks = pairedBlocks('terms_head_', 9);

/** Nine clauses, each a heading and its numbered paragraphs. */
export function TermsAndConditionsScreen(_props: ScreenProps) {
  return <InfoPage titleKey="terms_conditions" page="terms" blocks={blocks} />;
}
