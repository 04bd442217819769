import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { loginKeys } from '@/i18n/keys/loginKeys';
import { AppVersion } from '@/ui/bars/AppVersion';
import { TextButton } from '@/ui/buttons/TextButton';
import { FocusAwareStatusBar } from '@/ui/layout/FocusAwareStatusBar';
import { Text } from '@/ui/text/Text';
import { blackOne, blueOne, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { LazyAuth2FactorModal } from '../../sheets/Auth2FactorModal/LazyAuth2FactorModal';
import { SignInPicture } from '../../pictures/SignInPicture';
import { styles } from './styles';
import { useLaunchLogin } from './useLaunchLogin';

type Props = StackScreenProps<Record<string, object | undefined>>;

export function LoginScreen({ navigation }: Props) {
  const { login, register, isloginButtonDisabled } = useLaunchLogin(navigation);
  return (
    <View style={styles.screen} testID="loginScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <View style={styles.upper}>
        <SignInPicture size={responsivePixel(140)} style={styles.picture} />
        <Text textKey={loginKeys.middleTitle} fontSize={responsivePixel(28)} color={blackOne} />
        <View style={styles.gap} />
        <Text
          testID="2FA_modal"
          textKey={loginKeys.middleSubTitle}
          fontSize={responsivePixel(18)}
          color={blackOne}
        />
      </View>
      <View style={styles.lower}>
        <Text textKey={loginKeys.bottomLabel} fontSize={responsivePixel(16)} color={gray} />
        <View style={styles.buttons}>
          <TextButton
            type="primary"
            size="large"
            width={180}
            textKey={loginKeys.login}
            disabled={isloginButtonDisabled}
            onPress={() => void login()}
            testID="login_button"
          />
          {Platform.OS === 'android' ? (
            <TextButton
              size="large"
              width={180}
              textKey={loginKeys.register}
              textColor={blueOne}
              backgroundColor={whiteOne}
              borderColor={whiteOne}
              onPress={register}
            />
          ) : null}
        </View>
        <AppVersion />
      </View>
      <LazyAuth2FactorModal />
    </View>
  );
}
