import { SURVEY_EMBED_ID, SURVEY_PAGE_NAME, SURVEY_SCRIPT_HOST } from './surveyConfig';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The survey page: the viewport, the service's embed script and the one container it
 * fills, in the given language.
 */
export function createHtml(languageCode: string): string {
  const script = `${SURVEY_SCRIPT_HOST.replace(/\/$/, '')}/embed.js`;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<script async src="${escapeAttribute(script)}"></script>`,
    '</head><body style="margin:0">',
    `<div id="${escapeAttribute(SURVEY_EMBED_ID)}" data-lang="${escapeAttribute(languageCode)}" data-page-name="${escapeAttribute(SURVEY_PAGE_NAME)}"></div>`,
    '</body></html>',
  ].join('');
}
