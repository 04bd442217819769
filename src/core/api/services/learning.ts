/*
 * Loads learning articles in the app's language. Failures are swallowed here, so callers must
 * handle an undefined result instead of a rejection.
 */
import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

/** The articles in the app's language; nothing when the load fails. */
export async function getLearningArticles(): Promise<unknown> {
  try {
    return (await tandrelApi.get(`/learn/articles/${seg(deviceContext.localeTag())}`)).data;
  } catch {
    return undefined;
  }
}

export async function getLearningArticle(articleId: string | number): Promise<unknown> {
  // Awaiting inside the try turns a failed request into undefined as well.
  try {
    return (
      await tandrelApi.get(`/learn/articles/${seg(articleId)}/${seg(deviceContext.localeTag())}`)
    ).data;
  } catch {
    return undefined;
  }
}
