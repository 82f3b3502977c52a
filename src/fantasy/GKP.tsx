import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FantasyScreen } from './FantasyScreen';
import { FilterBoxes, TransferRows } from './PlayerRows';

/** The goalkeepers to choose from: the filter boxes over a list that nothing fills yet. */
export function GKP() {
  const { t } = useTranslation();
  const [list] = useState<readonly string[]>([]);
  const buildContent = () => (
    <>
      <FilterBoxes />
      <TransferRows list={list} gwPtsKey="GW_Pts" />
    </>
  );
  return <FantasyScreen title={t('gkp')}>{buildContent()}</FantasyScreen>;
}
