import { NavUtil } from '@/shell/navigation/NavUtil';
import { idText } from '@/shell/numberText';

/** Opens an article with its id as text. */
export function openNewsDetail(id: number | undefined): void {
  NavUtil.pushScreen('NewsDetailScreen', { newsId: idText(id) });
}
