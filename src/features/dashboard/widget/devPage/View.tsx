/*
 * Shows a developer which pictures are stored for the home-screen widget and lets them fetch new
 * ones. The hook useWidgetPictures supplies the stored picture of each size, a busy flag and the
 * refresh; WidgetFrame draws one size, or a placeholder when there is no picture. While a refresh
 * runs, the loader takes the place of the button, so a second one cannot be started from here.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { LoadingWrapper } from '@/ui/sheets/LoadingWrapper';

import { WidgetImageSize } from '../config';
import { styles } from './styles';
import { useWidgetPictures } from './useView';

// A development page, like the kit gallery: its texts are for the app's developers only.
const CAPTIONS: Record<WidgetImageSize, string> = {
  small: 'Small widget (visitsWidgetData)',
  medium: 'Medium widget (visitsWidgetDataWide)',
};

/**
 * The size style goes on both the frame and the image, so an empty frame keeps the measures of a
 * filled one. The caption also labels the image for accessibility, and that label exists only once
 * a picture is there, which lets a test wait for it.
 */
function WidgetFrame({ size, uri }: { size: WidgetImageSize; uri: string | undefined }) {
  return (
    <View style={styles.widget}>
      <View style={[styles.frame, styles[size]]} testID={`widgetPicture-${size}`}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles[size]}
            accessibilityRole="image"
            accessibilityIgnoresInvertColors
            accessibilityLabel={CAPTIONS[size]}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No picture stored yet</Text>
          </View>
        )}
      </View>
      <Text style={styles.caption}>{CAPTIONS[size]}</Text>
    </View>
  );
}

/** The pictures the app left for the home-screen widget, as the widget would show them. */
export default function WidgetPicturesView() {
  const { pictures, refreshing, refresh } = useWidgetPictures();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="widgetPictures"
    >
      <Text style={styles.title} accessibilityRole="header">
        Home-screen widget
      </Text>
      <Text style={styles.subtitle}>
        The visits pictures stored in the shared preferences of the widget&apos;s app group.
      </Text>
      <WidgetFrame size={WidgetImageSize.SMALL} uri={pictures.small} />
      <WidgetFrame size={WidgetImageSize.MEDIUM} uri={pictures.medium} />
      {refreshing ? (
        <View style={{ height: 44, width: 120 }}>
          <LoadingWrapper />
        </View>
      ) : (
        <Pressable
          style={styles.button}
          onPress={() => void refresh()}
          accessibilityRole="button"
          accessibilityLabel="Fetch the pictures again"
        >
          <Text style={styles.buttonText}>Fetch the pictures again</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}
