import type { ScreenProps } from '@/shell/navigation/types';
import { InfoPage } from './InfoPage';
import { privacyBlocks } from './privacyBlocks';

/** The privacy policy: 27 headings and 24 bodies, the bodies indented under their headings. */
export function PrivacyPolicyScreen(_props: ScreenProps) {
  return <InfoPage titleKey="privacy_policy" page="privacy" blocks={privacyBlocks} indentBodies />;
}
