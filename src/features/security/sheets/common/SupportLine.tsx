import type { ComponentType, ReactNode } from 'react';

import { blueOne } from '@/ui/theme/palette';

/** The text style a sheet sets its sentences in; the link is the same text in blue. */
type Line = ComponentType<{
  children?: ReactNode;
  color?: string;
  onPress?: () => void;
  testID?: string;
}>;

/** A sentence of an outcome view with the way to support inside it, pressable. */
export function SupportLine({
  Line,
  before,
  link,
  after,
  onContactSupport,
  linkTestID,
}: {
  Line: Line;
  before: string;
  link: string;
  after: string;
  onContactSupport: () => void;
  linkTestID?: string;
}) {
  return (
    <Line>
      {before}
      <Line color={blueOne} onPress={onContactSupport} testID={linkTestID}>
        {link}
      </Line>
      {after}
    </Line>
  );
}
