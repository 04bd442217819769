/*
 * Turns the pictures stored for the widget into data URIs a page can show. The hook reads both
 * sizes on mount and again whenever the browser announces a reload or a storage change. Its
 * refresh runs the real fetch, which writes the same storage, and then reads the result back from
 * there.
 */
import { useCallback, useEffect, useState } from 'react';
import * as z from 'zod/mini';

import { widgetBridge, WIDGET_RELOAD_EVENT } from '@/platform/widgetBridge';

import { VISITS_WIDGET_KEYS, WIDGET_APP_GROUP, WidgetImageSize } from '../config';
import { fetchVisitsData } from '../visitsWidget';

const storedPictureSchema = z.object({ imageBase64: z.string() });

/** The picture's type, from the first bytes of its base64 text (the widget keeps no type). */
const mimeOf = (base64: string) =>
  base64.startsWith('PHN2Zy') || base64.startsWith('PD94bW')
    ? 'image/svg+xml'
    : base64.startsWith('/9j/')
      ? 'image/jpeg'
      : 'image/png';

/**
 * A missing entry, broken JSON, another shape and an empty picture all end as undefined, so one
 * bad size cannot reject the pair read in `readPictures`.
 */
async function readPicture(size: WidgetImageSize): Promise<string | undefined> {
  try {
    const text = await widgetBridge.getItem(VISITS_WIDGET_KEYS[size], WIDGET_APP_GROUP);
    if (text === null) return undefined;
    const parsed = storedPictureSchema.safeParse(JSON.parse(text));
    if (!parsed.success || parsed.data.imageBase64 === '') return undefined;
    return `data:${mimeOf(parsed.data.imageBase64)};base64,${parsed.data.imageBase64}`;
  } catch {
    return undefined;
  }
}

async function readPictures(): Promise<StoredPictures> {
  const [small, medium] = await Promise.all([
    readPicture(WidgetImageSize.SMALL),
    readPicture(WidgetImageSize.MEDIUM),
  ]);
  return { small, medium };
}

export type StoredPictures = Partial<Record<WidgetImageSize, string>>;

/** What the home-screen widget would show: the stored pictures, read again on every reload. */
export function useWidgetPictures() {
  const [pictures, setPictures] = useState<StoredPictures>({});
  const [refreshing, setRefreshing] = useState(false);

  const read = useCallback(
    () =>
      readPictures().then((next) => {
        setPictures(next);
      }),
    [],
  );

  // The flag drops a read that finishes after unmount, and the cleanup must remove the same
  // `onChange` it registered.
  useEffect(() => {
    let mounted = true;
    const onChange = () => {
      void readPictures().then((next) => {
        if (mounted) setPictures(next);
      });
    };
    onChange();
    // Phones have a window without events; only a browser announces changes.
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : undefined;
    target?.addEventListener(WIDGET_RELOAD_EVENT, onChange);
    // Browsers send `storage` to the other documents of an origin, not to the one that wrote.
    target?.addEventListener('storage', onChange);
    return () => {
      mounted = false;
      target?.removeEventListener(WIDGET_RELOAD_EVENT, onChange);
      target?.removeEventListener('storage', onChange);
    };
  }, []);

  // With no second argument the run writes no log records. The read sits in `finally`, so the page
  // shows what is stored even if the fetch throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchVisitsData(String(Date.now()));
    } finally {
      setRefreshing(false);
      await read();
    }
  }, [read]);

  return { pictures, refreshing, refresh };
}
