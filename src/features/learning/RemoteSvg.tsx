import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { sanitizeSvgAst } from './sanitizeSvg';

type RemoteSvgProps = { uri: string; width: number; height: number; testID: string };

/** Reads an SVG document and keeps its drawing only; nothing when it cannot be read. */
export async function loadSvgDrawing(uri: string): Promise<JsxAST | null> {
  const response = await fetch(uri);
  if (!response.ok) return null;
  return parse(await response.text(), sanitizeSvgAst);
}

/**
 * An article's vector picture, drawn from its shapes by react-native-svg after the
 * document passed the sanitiser: its scripts and event attributes never reach the page.
 */
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ast: JsxAST | null } | undefined>();
  useEffect(() => {
    let live = true;
    loadSvgDrawing(uri)
      .catch(() => null)
      .then((ast) => {
        if (live) setLoaded({ uri, ast });
      });
    return () => {
      live = false;
    };
  }, [uri]);
  const drawing = loaded?.uri === uri ? loaded.ast : null;
  return (
    <View
      testID={testID}
      style={{ width, height }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing ? <SvgAst ast={drawing} width={width} height={height} /> : null}
    </View>
  );
}
