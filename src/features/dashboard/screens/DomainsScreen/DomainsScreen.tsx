import { useNavigation } from '@react-navigation/native';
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

import { genericKeys } from '@/i18n/keys';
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
      accessibilityState={{ selected: isSelected }}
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
  const { domains, selectedIndex, onChangeDomain } = useDomainList();
  const height = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(height));
  const listRef = useRef<FlatList<string>>(null);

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
    }).start(() => navigation.goBack());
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
          initialScrollIndex={
            selectedIndex > 0 && selectedIndex < domains.length ? selectedIndex : undefined
          }
          onScrollToIndexFailed={({ index }) => {
            setTimeout(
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
