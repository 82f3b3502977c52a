import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { ChoiceBox, type ChoiceEntry } from './ChoiceBox';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import { LabelledField } from './LabelledField';

/** A new league's type and name; neither is passed on or kept. */
export function CreateNewLeague() {
  const { t } = useTranslation();
  // The entries and the first selection are taken in the language of the moment the screen opens.
  const [entries] = useState<ChoiceEntry[]>(() =>
    [t('league_type'), t('public'), t('private')].map((text) => ({ text, value: text })),
  );
  const [selection, setSelection] = useState(() => t('league_type'));
  return (
    <FantasyScreen title={t('create_new_league')} layout="centred">
      <img className={frame.image} src={graphic('trophy.png')} alt="" width={150} height={150} />
      <ChoiceBox label={t('league_type')} entries={entries} value={selection} onChoose={setSelection} />
      <LabelledField labelKey="league_name" redOutline>
        <FantasyButton
          label={t('create_new_league')}
          tone="brand"
          onPress={() => NavUtil.openScreen('CreateLeagueSuccess')}
        />
      </LabelledField>
    </FantasyScreen>
  );
}
