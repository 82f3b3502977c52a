import { useTranslation } from 'react-i18next';
import { PlayerListChoice } from './PlayerListChoice';
import { SORT_KEYS } from './sampleData';

/** The sort order of the player lists, in the language of the moment the screen opened. */
export function SortPlayers() {
  const { t } = useTranslation();
  return (
    <PlayerListChoice
      titleKey="sort_players"
      getDropDownMenuItemsReports={() => SORT_KEYS.map((key) => ({ text: t(key), value: t(key) }))}
    />
  );
}
