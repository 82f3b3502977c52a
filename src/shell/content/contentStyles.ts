import { Colors } from '@/shell/kit/Colors';
import './content.css';

// The colours that carry meaning on the content screens, offered to their style sheets as CSS
// variables taken from the kit's colours, so that each is written once.
const CONTENT_COLOURS: Record<string, string> = {
  '--content-red': Colors.brandRed,
  '--content-green': Colors.liveGreen,
  '--content-grey': Colors.noDataGrey,
  '--content-purple': Colors.purple,
  '--content-page': Colors.pageGrey,
  '--content-blue-grey': Colors.blueGrey,
  '--content-pure-red': Colors.pureRed,
  '--content-black': Colors.black,
  '--content-white': Colors.white,
  '--pull-to-refresh-armed': Colors.brandRed,
};

if (typeof document !== 'undefined') {
  for (const [name, value] of Object.entries(CONTENT_COLOURS)) document.documentElement.style.setProperty(name, value);
}
