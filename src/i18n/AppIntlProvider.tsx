import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { compiledTexts, onTextParserLoaded } from './compiledTexts';
import { setDocumentLanguage } from './documentLanguage';
import { readyLocaleData } from './localeConfig';
import { onTableLoaded } from './tables';
import { formatterConfig } from './translate';

/**
 * The message provider around the screen tree: the chosen language's tag and table, taken
 * when it renders. Only that one table is given, so a missing key never shows English.
 * The tree renders once the table has arrived (it is fetched as the app starts), and again
 * whenever a table arrives, which is how a change of language takes effect.
 */
export function AppIntlProvider({ children }: { children: ReactNode }) {
  const [, tableArrived] = useReducer((count: number) => count + 1, 0);
  const data = readyLocaleData();
  // What the first render showed, for the check once subscribed.
  const [firstShown] = useState(() => data && compiledTexts(data.messages));
  // Subscribed once, for good: a part of a table can arrive within microtasks of the render
  // that asked for it, before the effects of that render have run.
  useEffect(() => {
    const stopTables = onTableLoaded(tableArrived);
    // Texts shown as they stood before the parser came are formatted once it is in.
    const stopParser = onTextParserLoaded(tableArrived);
    // A table or the parser may have arrived between the first render and the subscription.
    const now = readyLocaleData();
    if ((now && compiledTexts(now.messages)) !== firstShown) tableArrived();
    return () => {
      stopTables();
      stopParser();
    };
  }, [firstShown]);
  const languageTag = data?.locale;
  useEffect(() => {
    if (languageTag) setDocumentLanguage(languageTag);
  }, [languageTag]);
  if (!data) return null;
  const config = formatterConfig(data.locale, data.messages);
  return <IntlProvider {...config}>{children}</IntlProvider>;
}
