import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';

import { shareKeys } from '@/i18n/keys/shareKeys';

import { CardIcon } from '../drawings/CardIcon';
import { useShareMedia } from '../share/useShareMedia';

/** The share icon of a card: hands the card's figure to the system share sheet. */
export function ShareButton({ type }: { type: string }) {
  const { shareMedia } = useShareMedia();
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID="shareButton"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: shareKeys.shareButton })}
      onPress={() => shareMedia(type)}
      hitSlop={8}
    >
      <CardIcon name="share" />
    </TouchableOpacity>
  );
}
