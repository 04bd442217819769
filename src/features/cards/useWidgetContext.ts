import { useDashboardWidgetContext } from '@/features/dashboard/context';

const ignore = () => undefined;

/** The enclosing screen's card state with its writers; outside a provider nothing is open. */
export function useWidgetContext() {
  const {
    state,
    setSnack = ignore,
    setCurrencyIndex = ignore,
    setTip = ignore,
  } = useDashboardWidgetContext();
  return {
    snack: state?.snack ?? null,
    currencyIndex: state?.currencyIndex ?? 0,
    tip: state?.tip ?? null,
    setSnack,
    setCurrencyIndex,
    setTip,
  };
}
