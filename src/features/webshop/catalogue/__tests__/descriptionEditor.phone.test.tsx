/*
 * Drives the product description screen in its phone form, where the text editor runs inside a web
 * view, and checks what crosses between the two sides. The replaced WebView records its latest
 * props in `mockBridge`; a test plays the page by calling those props, and reads the mocked
 * commands to see what the screen sent back. Each test goes through `openEditor`, which resets
 * that shared record before it renders. Outcomes are read from the screen, the store or the dialog
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store } from '@/core/state/store';
import { dialogSheets, installDialogs } from '@/platform/dialogs';
import { createDefaultDialogs } from '@/platform/dialogs/impl';
import { lightBorderColor } from '@/ui/theme';

import AddProductDescription from '../screens/AddProductDescription/AddProductDescription';
import { setDescription, webshopVariantListSelector } from '../state';
import { renderCatalogue } from '../testing/renderCatalogue';

// The web view is the boundary: the DOM component's proxy renders expo/dom/internal's
// WebView, which this stand-in replaces. It keeps the props the phone's side sends and
// answers the handle's commands with mocks, as the page inside would receive them.
const mockBridge = {
  props: undefined as Record<string, any> | undefined,
  commands: {
    setContentHTML: jest.fn(),
    dismissKeyboard: jest.fn(),
    run: jest.fn(),
    setLink: jest.fn(),
  },
};
// Jest lifts this call above the imports, so the factory requires React and React Native itself
// and may name an outer variable only if it starts with `mock`. `mockBridge` is read at render
// time, when it has long been set.
jest.mock('expo/dom/internal', () => {
  const { forwardRef, createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Overwritten on every render, so a test calls the callbacks of the latest one and not some
      // that closed over older state.
      mockBridge.props = props;
      useImperativeHandle(ref, () => mockBridge.commands);
      return createElement(View, { testID: 'domWebView' });
    }),
  };
});

/**
 * Looked up at each call for the same reason; a props object kept across an `act` could be out of
 * date.
 */
const bridge = () => {
  if (!mockBridge.props) throw new Error('The DOM component was not rendered');
  return mockBridge.props;
};

async function openEditor(description: string) {
  // The record outlives a test. Without the reset, commands of an earlier test would count in this
  // one, and `bridge` could return props of a screen that is gone.
  Object.values(mockBridge.commands).forEach((command) => command.mockClear());
  mockBridge.props = undefined;
  installDialogs(createDefaultDialogs());
  // The text must be in the store before the render, because the screen takes the editor's initial
  // HTML from there.
  store.dispatch(setDescription(description, false));
  await renderCatalogue({ AddProductDescription }, 'AddProductDescription');
}

describe('the description editor on phones', () => {
  it('runs the web editor as a DOM component with the stored text and the bridge callbacks', async () => {
    await openEditor('<p>Warm <strong>tea</strong></p>');
    expect(screen.getByTestId('domWebView')).toBeTruthy();
    expect(bridge().filePath).toMatch(/RichEditorDom\.tsx/);
    expect(bridge().initialContentHTML).toBe('<p>Warm <strong>tea</strong></p>');
    expect(bridge().accessibilityLabel).toBe('Product description');
    expect(typeof bridge().onChange).toBe('function');
    expect(typeof bridge().onActiveChange).toBe('function');
  });

  it('sanitises what the web view reports before it is counted or handed on', async () => {
    await openEditor('<p>Warm</p>');
    await act(() =>
      bridge().onChange(
        '<p onclick="steal()">Hot <script>alert(1)</script><a href="javascript:alert(1)">tea</a></p>',
      ),
    );
    // The count is taken after cleaning: "Hot " gives 4 and "tea" 3. The script's own text would
    // have added 8 more.
    expect(screen.getByTestId('descriptionCounter')).toHaveTextContent('7/3000');
    fireEvent.press(screen.getByText('Done'));
    // Done hands on the cleaned text: the script is gone with its content, while the link loses
    // its address but keeps its words.
    expect(webshopVariantListSelector(store.getState())).toMatchObject({
      description: '<p>Hot <a>tea</a></p>',
      isDescriptionUpdated: true,
    });
  });

  it('sets the last accepted text back in the web view when a change passes the limit', async () => {
    await openEditor('<p>Warm</p>');
    // This change is accepted and becomes the text to fall back to, so the command below carries
    // "Warmer" and not the "Warm" the screen opened with.
    await act(() => bridge().onChange('<p>Warmer</p>'));
    // One visible character over the limit of 3000. The refused text changes nothing on the
    // phone's side: the counter stays at the 6 of "Warmer".
    await act(() => bridge().onChange(`<p>${'x'.repeat(3001)}</p>`));
    expect(mockBridge.commands.setContentHTML).toHaveBeenCalledWith('<p>Warmer</p>');
    expect(mockBridge.commands.dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByTestId('descriptionCounter')).toHaveTextContent('6/3000');
  });

  it('sends the toolbar commands through the bridge and shows the active ones it reports', async () => {
    await openEditor('<p>Warm</p>');
    fireEvent.press(screen.getByTestId('toolbar-bold'));
    fireEvent.press(screen.getByTestId('toolbar-bulletList'));
    // The whole call list is compared, so the order counts and an extra command would fail.
    expect(mockBridge.commands.run.mock.calls).toEqual([['bold'], ['bulletList']]);
    // The press alone highlights nothing; a button becomes active only through the report from the
    // editor further down.
    expect(screen.getByTestId('toolbar-bold')).not.toHaveStyle({
      backgroundColor: lightBorderColor,
    });
    expect(screen.getByTestId('toolbar-bold')).not.toBeSelected();
    await act(() => bridge().onActiveChange(['bold']));
    // The active button is drawn on the highlight colour and read out as selected.
    expect(screen.getByTestId('toolbar-bold')).toHaveStyle({ backgroundColor: lightBorderColor });
    expect(screen.getByTestId('toolbar-bold')).toBeSelected();
    expect(screen.getByTestId('toolbar-italic')).not.toHaveStyle({
      backgroundColor: lightBorderColor,
    });
    expect(screen.getByTestId('toolbar-italic')).not.toBeSelected();
    // A format the editor no longer reports is not read out as selected any more.
    await act(() => bridge().onActiveChange(['italic']));
    expect(screen.getByTestId('toolbar-bold')).not.toBeSelected();
    expect(screen.getByTestId('toolbar-italic')).toBeSelected();
  });

  it('asks for the link in the kit sheet and sends only web and e-mail addresses', async () => {
    // Both native dialogs are silenced and recorded: the first shows the refusal message, the
    // second proves that the address is not asked for natively.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    await openEditor('<p>Warm</p>');

    fireEvent.press(screen.getByTestId('toolbar-link'));
    const first = dialogSheets.current();
    expect(first).toMatchObject({ title: 'Insert link' });
    act(() => dialogSheets.submit(first!.id, 'javascript:alert(1)'));
    expect(mockBridge.commands.setLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Only http, https and mailto links can be added.',
      undefined,
      undefined,
    );

    fireEvent.press(screen.getByTestId('toolbar-link'));
    // A submit names the sheet it answers, so the id is read again for the second sheet.
    const second = dialogSheets.current();
    // The spaces around the address are trimmed before it is sent.
    act(() => dialogSheets.submit(second!.id, ' https://plovano.dk/te '));
    expect(mockBridge.commands.setLink).toHaveBeenCalledWith('https://plovano.dk/te');
    expect(prompt).not.toHaveBeenCalled();
  });
});
