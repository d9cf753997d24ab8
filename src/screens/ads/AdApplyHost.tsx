import { AdApplyPage } from './AdApplyPage';
import { useAdForm } from './useAdForm';

/** Holds the ad application while the tab shell lives, and lends `openAdApply` its opening. */
export function AdApplyHost() {
  const model = useAdForm();
  return <AdApplyPage model={model} />;
}
