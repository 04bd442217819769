/*
 * Shows the categories as a list of rows to tick, with header buttons that depend on whether
 * anything was pressed. useAddCategory supplies the state and the actions, and this component only
 * draws them. A press goes through the hook to the store and comes back as the selected map that
 * the rows read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { BackNavButton, CancelButton, Checkbox, RightNavButton, ScreenContainer, Text } from '@/ui';
import { whiteOne } from '@/ui/theme';

import type { ADD_CATEGORY, CatalogueParamList } from '../../navigation/routes';
import { styles } from './styles';
import { useAddCategory } from './useAddCategory';

type Props = StackScreenProps<CatalogueParamList, typeof ADD_CATEGORY>;

/** The category picker of a product. */
export default function AddCategory({ navigation }: Props) {
  const view = useAddCategory(navigation);
  // Turns true at the first press and stays so even if a second press on the same category undoes
  // it; only confirming the discard sets it back.
  const { isChanged } = view;

  // The hook returns a new object at each render, so the header is set again each time and its
  // buttons hold the current callbacks. A layout effect does this before the screen is painted, so
  // outdated buttons do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () =>
        isChanged ? (
          <CancelButton onPress={view.onCancelPress} />
        ) : (
          <BackNavButton onPress={view.onBackPress} />
        ),
      headerRight: () =>
        isChanged ? <RightNavButton textKey="wt.button.done" onPress={view.onDonePress} /> : null,
    });
  }, [navigation, isChanged, view]);

  return (
    <ScreenContainer backgroundColor={whiteOne} statusBarColor={whiteOne}>
      <FlatList
        testID="addCategoryList"
        data={view.list}
        keyExtractor={(category) => String(category.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text
              textKey="webshop.categoryList.title"
              style={styles.title}
              fontWeight="500"
              accessibilityRole="header"
            />
            <Text
              textKey="webshopKeys.inventoryList.addCategory.description"
              style={styles.description}
            />
          </View>
        }
        renderItem={({ item: category }) => {
          // Category ids may be numbers while object keys are strings, hence the conversion. The
          // key's presence is what counts.
          const isSelected = String(category.id) in view.selected;
          // The row and its checkbox call the same toggle, so a tap on either works. The row
          // carries the role and the checked state for screen readers, and the wrapper hides the
          // inner checkbox from Android's accessibility services so that it is not announced a
          // second time.
          return (
            <TouchableOpacity
              testID="categoryRow"
              style={styles.row}
              onPress={() => view.onPressCategory(category)}
              accessibilityRole="checkbox"
              accessibilityLabel={category.name}
              aria-checked={isSelected}
            >
              <View importantForAccessibility="no-hide-descendants">
                <Checkbox
                  size={24}
                  isSelected={isSelected}
                  onItemChecked={() => view.onPressCategory(category)}
                />
              </View>
              <Text style={styles.name}>{category.name}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </ScreenContainer>
  );
}
