/*
 * Chooses between the paged slider and a single slide with one button, depending on how many
 * slides the route brings. Both ways end in the same `onFinish`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { guidedTourKeys } from '@/i18n/guidedTourKeys';
import { LabeledButton } from '@/ui';

import type { GuidedTourParams } from '../../guidedTour';
import { finishTour } from '../../guidedTour/finishTour';
import { GuidedTourSlider } from './GuidedTourSlider';
import { GuidedTourSlide } from './pieces';
import { styles } from './styles';

type Props = StackScreenProps<{ GuidedTour: Partial<GuidedTourParams> | undefined }, 'GuidedTour'>;

/** The tour: a slider over several slides, or one slide with " Got it!". */
export default function GuidedTour({ navigation, route }: Props) {
  // Params may be missing altogether. The defaults then lead to the single layout without a slide,
  // where the button still lets the user leave.
  const { slideView = [], slideViewedObject = {}, isTourOpened } = route.params ?? {};
  // Going back is handed over as a callback, so `finishTour` decides when the screen closes.
  const onFinish = () => finishTour({ slideViewedObject, isTourOpened }, () => navigation.goBack());

  if (slideView.length > 1) {
    return (
      <View testID="guidedTour" style={styles.screen}>
        <GuidedTourSlider data={slideView} onFinish={onFinish} />
      </View>
    );
  }
  // Undefined for an empty list, hence the check before the slide is drawn.
  const [slide] = slideView;
  return (
    <View testID="guidedTour" style={styles.screen}>
      <View style={styles.single}>
        {slide ? (
          <GuidedTourSlide
            svgImage={slide.svgImage}
            title={slide.title}
            subTitle={slide.subTitle}
          />
        ) : null}
        <LabeledButton
          testID="singleSlideButton"
          textKey={guidedTourKeys.button.title}
          containerStyle={styles.singleButton}
          onPress={onFinish}
        />
      </View>
    </View>
  );
}
