import { useCallback, useEffect, useState } from 'react';

import { getLearningArticle } from '@/core/api/services/learning';

import { parseArticleReply, type LearningArticle } from '../../state/articleTypes';

type Outcome = { request: string; article?: LearningArticle };

/**
 * The article of the screen, loaded when the id is set and again when it changes. A load
 * that gives no article ends the loading and tells so, with a way to ask again; the
 * article shown before stays.
 */
export function useLearning(articleId: string | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [articleContent, setArticleContent] = useState<LearningArticle | undefined>(undefined);
  const request = `${attempt}:${articleId ?? ''}`;

  useEffect(() => {
    if (!articleId) return undefined;
    let live = true;
    getLearningArticle(articleId)
      .then((reply) => parseArticleReply(reply))
      .catch(() => undefined)
      .then((article) => {
        if (!live) return;
        if (article) setArticleContent(article);
        setOutcome({ request, article });
      });
    return () => {
      live = false;
    };
  }, [articleId, request]);

  const isLoading = !!articleId && outcome?.request !== request;
  const failed = !isLoading && !!articleId && !outcome?.article;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { isLoading, articleContent, failed, retry };
}
