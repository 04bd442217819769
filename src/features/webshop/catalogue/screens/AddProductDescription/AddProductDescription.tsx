/*
 * Puts a formatting toolbar, an editor box and a character counter on one scrolling screen. The
 * editor reports its HTML to useAddProductDescription, which either keeps it or writes the last
 * kept text back through the editor ref. The counter, the toolbar's disabled state and the header
 * buttons all follow from what the hook kept.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import {
  RichEditor,
  TOOLBAR_ACTIONS,
  type RichTextEditorHandle,
  type ToolbarAction,
} from '@/platform/richTextEditor';
import { BackNavButton, CancelButton, RightNavButton, ScreenContainer, Text } from '@/ui';
import { RichToolbar } from '@/ui/inputs/RichToolbar';
import { whiteOne } from '@/ui/theme';

import type { ADD_PRODUCT_DESCRIPTION, CatalogueParamList } from '../../navigation/routes';
import { DESCRIPTION_LIMIT } from './descriptionLength';
import { styles } from './styles';
import { useAddProductDescription } from './useAddProductDescription';

type Props = StackScreenProps<CatalogueParamList, typeof ADD_PRODUCT_DESCRIPTION>;

/** The description editor: formatted text within 3000 visible characters. */
export default function AddProductDescription({ navigation }: Props) {
  const intl = useIntl();
  // Shared by the toolbar, the editor and the hook. It is null until the editor fills it, so the
  // hook calls it with optional chaining.
  const editor = useRef<RichTextEditorHandle | null>(null);
  const view = useAddProductDescription(navigation, editor);
  const { isChanged } = view;

  // Runs after each render, since view is a new object each time; otherwise Done could store a
  // text captured before the latest edit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () =>
        isChanged ? (
          <CancelButton onPress={view.onCancelPress} />
        ) : (
          <BackNavButton onPress={view.handleBackPress} />
        ),
      headerRight: () =>
        isChanged ? (
          <RightNavButton textKey="wt.button.done" onPress={view.handleDonePress} />
        ) : null,
    });
  }, [navigation, isChanged, view]);

  // The action is part of the message id, so each toolbar action needs a message of its own: one
  // named link reads richTextEditor.toolbar.link. Object.fromEntries loses the key type, hence the
  // cast.
  const labels = Object.fromEntries(
    TOOLBAR_ACTIONS.map((action) => [
      action,
      intl.formatMessage({ id: `richTextEditor.toolbar.${action}` }),
    ]),
  ) as Record<ToolbarAction, string>;

  // The editor's initial content is the stored description, not the working copy, so accepted
  // edits are not fed back to it as props. Taps that a button handles leave the keyboard open, so
  // formatting does not interrupt typing. Tags are left out of the counter: <b>Hi</b> shows as
  // 2/3000.
  return (
    <ScreenContainer backgroundColor={whiteOne} statusBarColor={whiteOne}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          textKey="webshopKeys.inventoryList.addDescription.title"
          style={styles.title}
          fontWeight="500"
          accessibilityRole="header"
        />
        <Text textKey="webshopKeys.inventoryList.addDescription.subTitle" style={styles.subTitle} />
        <RichToolbar
          editor={editor}
          disabled={view.isToolbarDisabled}
          labels={labels}
          onLinkPress={view.onLinkPress}
          version={view.version}
        />
        <View style={styles.editorBox}>
          <RichEditor
            editorRef={editor}
            initialContentHTML={view.description}
            onChange={view.onEditorChange}
            onStateChange={view.onStateChange}
            accessibilityLabel={intl.formatMessage({ id: 'richTextEditor.field' })}
            style={styles.editor}
          />
        </View>
        <Text testID="descriptionCounter" style={styles.counter}>
          {`${view.length}/${DESCRIPTION_LIMIT}`}
        </Text>
      </ScrollView>
    </ScreenContainer>
  );
}
