import type { ComponentType } from 'react';

import { CardIcon } from './CardIcon';

type IconComponent = ComponentType<{ size?: number; testID?: string }>;

const icon = (name: Parameters<typeof CardIcon>[0]['name']): IconComponent =>
  function WidgetIcon(props) {
    return <CardIcon name={name} {...props} />;
  };

/** The widget icon of each card type; the webshop figures share the visits drawing. */
export const assets: Readonly<Record<string, { Icon: IconComponent }>> = {
  newVisitor: { Icon: icon('newVisitor') },
  landingPages: { Icon: icon('landingPages') },
  visits: { Icon: icon('visits') },
  average: { Icon: icon('average') },
  countries: { Icon: icon('countries') },
  devices: { Icon: icon('devices') },
  orders: { Icon: icon('visits') },
  revenues: { Icon: icon('visits') },
  bestsellers: { Icon: icon('bestsellers') },
};

/** The icon of a card type, nothing for a type without one. */
export function WidgetAsset({ type }: { type?: string }) {
  const entry =
    type && Object.prototype.hasOwnProperty.call(assets, type) ? assets[type] : undefined;
  return entry ? <entry.Icon testID={`widgetIcon_${type}`} /> : null;
}
