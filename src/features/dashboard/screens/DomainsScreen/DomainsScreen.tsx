import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { useIntl } from 'react-intl';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { CloseIcon, Text } from '@/ui';
import { blackOne } from '@/ui/theme';

import { styles } from './styles';
import { useDomainList } from './useDomainList';

const SLIDE_MS = 300;
const RETRY_SCROLL_MS = 500;

/** One domain of the picker; the current one is highlighted. */
export function DomainsItem({
  onSelect,
  data,
  isSelected,
}: {
  onSelect: () => void;
  data: string;
  isSelected: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onSelect}
      style={[styles.item, isSelected ? styles.selected : styles.unselected]}
      testID="domain_item"
      accessibilityRole="button"
      accessibilityLabel={data}
      aria-selected={isSelected}
    >
      <Text fontSize={14} fontWeight="500" color={blackOne} numberOfLines={1} ellipsizeMode="tail">
        {data}
      </Text>
    </TouchableOpacity>
  );
}

/** The domain picker: a sheet that slides up with every domain of the customer. */
export default function DomainsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { key: ownKey } = useRoute();
  const { domains, selectedIndex, onChangeDomain } = useDomainList();
  const height = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(height));
  const listRef = useRef<FlatList<string>>(null);
  const scrolledToSelected = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retry.current), []);

  // Scrolled to the current domain once the list is laid out. Not by the list's initial
  // index: a list that starts at an index draws the entries above it only after its first
  // scroll, and a list short enough to fit never scrolls.
  const scrollToSelected = () => {
    if (scrolledToSelected.current) return;
    scrolledToSelected.current = true;
    if (selectedIndex > 0 && selectedIndex < domains.length) {
      listRef.current?.scrollToIndex({ index: selectedIndex, animated: false });
    }
  };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [offset]);

  const close = () => {
    Animated.timing(offset, {
      toValue: height,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() =>
      // This sheet leaves, not whatever has been opened over it meanwhile (a tour step that
      // the new domain brings); a sheet already gone leaves nothing.
      navigation.dispatch((state) => ({
        ...CommonActions.goBack(),
        source: ownKey,
        target: state.key,
      })),
    );
  };

  return (
    <Animated.View style={[styles.screen, { transform: [{ translateY: offset }] }]}>
      <Pressable
        style={styles.backdrop}
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: genericKeys.close })}
        testID="domainsBackdrop"
      />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text
            textKey={genericKeys.domains.title}
            fontSize={18}
            fontWeight="500"
            color={blackOne}
            accessibilityRole="header"
          />
          <CloseIcon size={12} hitSlop={14} onPress={() => close()} testID="domainsClose" />
        </View>
        <FlatList
          ref={listRef}
          data={domains}
          keyExtractor={(name) => name}
          style={styles.list}
          testID="domains_scroll"
          showsVerticalScrollIndicator={false}
          onLayout={scrollToSelected}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // The entry is not laid out yet: near it by the entries measured so far, which
            // draws the entries around it, and once more to the entry itself a little later.
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            if (retry.current !== undefined) return;
            retry.current = setTimeout(
              () => listRef.current?.scrollToIndex({ index, animated: false }),
              RETRY_SCROLL_MS,
            );
          }}
          renderItem={({ item, index }) => (
            <DomainsItem
              data={item}
              isSelected={index === selectedIndex}
              onSelect={() => {
                // The sheet starts to leave; the highlight moves and the load starts at once.
                close();
                onChangeDomain(index);
              }}
            />
          )}
        />
      </View>
    </Animated.View>
  );
}
