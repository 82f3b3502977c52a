import { NavUtil } from '@/shell/navigation/NavUtil';

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** Opens an article with its id as text. */
export function openNewsDetail(id: number | undefined): void {
  NavUtil.pushScreen('NewsDetailScreen', { newsId: idText(id) });
}
