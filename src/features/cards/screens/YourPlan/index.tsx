import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from '@/features/dashboard/context';

import { YourPlanView } from './View';

type Props = StackScreenProps<ParamListBase, 'YourPlan'>;

/** The plan screen with its own card context, apart from the dashboard's. */
export default function YourPlan(props: Props) {
  return (
    <Provider>
      <YourPlanView {...props} />
    </Provider>
  );
}
