import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The dashboard tab's route parameters: a detail card to open, by its widget type. */
export type YourDataScreenParams = { screen?: string } | undefined;

export interface YourDataScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, YourDataScreenParams>, string>;
}
