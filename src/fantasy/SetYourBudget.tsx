import { PlayerListChoice } from './PlayerListChoice';
import { BUDGETS } from './sampleData';

/** The budget of the player lists; its entries read the same in every language. */
export function SetYourBudget() {
  return (
    <PlayerListChoice
      titleKey="Set_Your_Budget"
      getDropDownMenuItemsReports={() => BUDGETS.map((budget) => ({ text: budget, value: budget }))}
    />
  );
}
