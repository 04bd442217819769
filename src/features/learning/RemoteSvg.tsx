import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { JsxAST } from 'react-native-svg';

import { sanitizeSvgAst } from './sanitizeSvg';
import { parse, SvgAst } from './svgReader';

type RemoteSvgProps = { uri: string; width: number; height: number; testID: string };

/** Reads an SVG document and keeps its drawing only; nothing when it cannot be read. */
export async function loadSvgDrawing(uri: string): Promise<JsxAST | null> {
  const response = await fetch(uri);
  if (!response.ok) return null;
  return parse(await response.text(), sanitizeSvgAst);
}

/** The drawing scaled into the given box, its own proportions kept. */
function fitted(drawing: JsxAST, width: number, height: number) {
  const { viewBox, width: ownWidth, height: ownHeight } = drawing.props as Record<string, unknown>;
  const box =
    typeof viewBox === 'string'
      ? viewBox
      : Number(ownWidth) > 0 && Number(ownHeight) > 0
        ? `0 0 ${Number(ownWidth)} ${Number(ownHeight)}`
        : undefined;
  return { width, height, ...(box ? { viewBox: box } : {}) };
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
      {drawing ? <SvgAst ast={drawing} override={fitted(drawing, width, height)} /> : null}
    </View>
  );
}
