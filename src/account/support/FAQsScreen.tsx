import { Colors } from '@/shell/kit/Colors';
import type { ScreenProps } from '@/shell/navigation/types';
import { InfoPage, pairedBlocks } from './InfoPage';

const blocks = pairedBlocks('faqs_head_', 9);

/** Nine questions in red, each with its answer. */
export function FAQsScreen(_props: ScreenProps) {
  return <InfoPage titleKey="faqs" page="faqs" blocks={blocks} headingColour={Colors.brandRed} />;
}
