/*
 * Keeps a working copy of the description beside the stored one and decides which edits enter it.
 * An accepted edit replaces the copy in its sanitised form; a refused one is answered by writing
 * the copy back into the editor. Done sends the copy to the store, while a confirmed discard
 * returns the copy and the editor to the stored text. Whether the two differ drives the discard
 * guard and the header buttons.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { dialogs } from '@/platform/dialogs';
import { isAllowedLink, type RichTextEditorHandle } from '@/platform/richTextEditor';

import type { CatalogueNavigation } from '../../navigation/routes';
import { setDescription, webshopVariantListSelector } from '../../state';
import { acceptedDescription, DESCRIPTION_LIMIT, visibleLength } from './descriptionLength';

/** The description editor: edits a copy, hands it to the product on Done. */
export function useAddProductDescription(
  navigation: CatalogueNavigation,
  editor: RefObject<RichTextEditorHandle | null>,
) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const { description: stored, data } = useSelector(webshopVariantListSelector);
  const description = stored ?? '';
  // The initial value is used at the first render only, so a later change of the stored text does
  // not overwrite an edit in progress.
  const [newDescription, setNewDescription] = useState(description);
  // Only the change matters, not the number: raising it renders the screen again and gives the
  // toolbar a new version.
  const [version, setVersion] = useState(0);
  const productName = 'name' in data ? String(data.name) : '';

  const onEditorChange = useCallback(
    (html: string) => {
      // With 3200 visible characters in the copy, a report of 3150 or 3200 is taken and 3201 is
      // refused; from 3000, 3001 is refused.
      const outcome = acceptedDescription(html, newDescription);
      if (outcome.accepted) {
        setNewDescription(outcome.html);
      } else {
        // Past the limit: the change is undone as a whole.
        editor.current?.setContentHTML(newDescription);
        editor.current?.dismissKeyboard();
      }
    },
    [newDescription, editor],
  );

  const handleBackPress = useCallback(() => navigation.pop(), [navigation]);

  // An edited text is asked about on every way out; Done hands it to the product screen.
  const isChanged = newDescription !== description;
  const { leave } = useDiscardGuard(
    isChanged,
    undefined,
    intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
  );

  const handleDonePress = useCallback(() => {
    // Goes through leave because the copy still differs from the stored text at this point, and
    // the guard asks about changed text.
    leave(() => navigation.goBack());
    dispatch(setDescription(newDescription, true));
  }, [leave, navigation, dispatch, newDescription]);

  const onCancelPress = useCallback(() => {
    dialogs.alert(
      intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
      intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
      [
        { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
          style: 'destructive',
          // The screen stays open, so everything has to return to the stored text. Resetting the
          // state alone would leave the old edit visible, as the copy is not passed to the editor
          // as a prop.
          onPress: () => {
            setNewDescription(description);
            editor.current?.setContentHTML(description);
            dispatch(setDescription(description, false));
          },
        },
      ],
    );
  }, [intl, productName, description, editor, dispatch]);

  /** Insert link: asks for the address, takes http, https and mailto only. */
  const onLinkPress = useCallback(() => {
    dialogs.prompt(
      intl.formatMessage({ id: 'richTextEditor.toolbar.link' }),
      intl.formatMessage({ id: 'richTextEditor.link.message' }),
      (typed) => {
        // The trimmed string is both checked and inserted, so spaces around a pasted address
        // neither fail the check nor end up in the link.
        const href = typed.trim();
        if (isAllowedLink(href)) editor.current?.setLink(href);
        else dialogs.alert(intl.formatMessage({ id: 'richTextEditor.link.invalid' }));
      },
    );
  }, [intl, editor]);

  // Counts the copy, not the raw report. At 2999 the toolbar is still enabled and at 3000 it is
  // disabled, while typing goes on being judged by onEditorChange.
  const length = visibleLength(newDescription);
  return {
    description,
    newDescription,
    setNewDescription,
    isChanged,
    length,
    isToolbarDisabled: length >= DESCRIPTION_LIMIT,
    version,
    // The updater form works from the latest value, so several reports before one render all
    // count.
    onStateChange: () => setVersion((value) => value + 1),
    onEditorChange,
    onCancelPress,
    handleBackPress,
    handleDonePress,
    onLinkPress,
  };
}
