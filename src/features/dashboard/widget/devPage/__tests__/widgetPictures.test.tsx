/*
 * Fills the shared preferences with one good and one broken picture and checks what the developer
 * page makes of them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { testPlatform } from '@/platform/testing';

import { WIDGET_APP_GROUP } from '../../config';
import WidgetPicturesView from '../View';

const store = (key: string, value: string) =>
  testPlatform.widgetBridge.setItem(key, value, WIDGET_APP_GROUP);

describe('widget pictures page', () => {
  it('shows each stored picture with its type, and an empty frame for a missing or unreadable one', async () => {
    await store('visitsWidgetData', JSON.stringify({ imageBase64: 'PHN2ZyB4bWxucz0i' }));
    // Not JSON, so reading it fails; the page must fall back to the empty frame and still show the
    // small picture.
    await store('visitsWidgetDataWide', 'not json');
    render(<WidgetPicturesView />);

    const small = await screen.findByLabelText('Small widget (visitsWidgetData)');
    // The stored value holds no type, so the data prefix is added on reading.
    expect(small.props.source).toEqual({ uri: 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0i' });
    // Exactly one placeholder: the medium frame is empty and the small one is not.
    await waitFor(() => expect(screen.getAllByText('No picture stored yet')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Fetch the pictures again' })).toBeTruthy();
  });
});
