import type { FastifyInstance } from 'fastify';

import { SURVEY_TEXTS } from './texts';

export const SURVEY_SERVICE_PREFIX = '/survey-service';

/**
 * The embed script. It fills the page's survey container with a first frame holding a
 * three-question survey in the container's "data-lang" language (English when it has
 * none). The frame has no address of its own, so it shares the page's origin and the
 * page can read it; its finish page holds the element "landing-icon". Every press is
 * handled from here: the frame itself runs no script.
 */
export const embedScript = () => `(function () {
  var TEXTS = ${JSON.stringify(SURVEY_TEXTS)};
  var container = document.querySelector('[data-page-name]');
  if (!container) return;
  var t = TEXTS[(container.getAttribute('data-lang') || '').toLowerCase()] || TEXTS.en;
  var frame = document.createElement('iframe');
  frame.setAttribute('title', t.title);
  frame.style.cssText = 'border:0;width:100%;height:100vh;display:block';
  container.appendChild(frame);
  var doc = frame.contentDocument;
  var esc = function (s) { return String(s).replace(/[&<>"]/g, function (c) { return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]; }); };
  var css = 'body{font-family:Montserrat,Arial,sans-serif;margin:0;padding:24px;color:#3c3c3c}' +
    'h1{font-size:22px;line-height:30px;font-weight:600;margin:0 0 20px}' +
    'h2{font-size:17px;line-height:24px;font-weight:500;margin:0 0 16px}' +
    '.step{display:none}.step.on{display:block}' +
    '.scale{display:flex;gap:8px;margin-bottom:24px}' +
    '.scale button{flex:1;height:48px;border-radius:12px;border:1px solid #CECECE;background:#fff;font-size:16px}' +
    '.scale button.picked,.choice.picked{border-color:#0078c8;background:#E6F2FA}' +
    '.choice{display:block;width:100%;text-align:left;padding:14px 16px;margin-bottom:10px;border-radius:12px;border:1px solid #CECECE;background:#fff;font-size:15px}' +
    'textarea{width:100%;box-sizing:border-box;height:120px;border-radius:12px;border:1px solid #CECECE;padding:12px;font-size:15px;margin-bottom:24px}' +
    '.go{height:48px;padding:0 32px;border-radius:100px;border:0;background:#0078c8;color:#fff;font-size:15px;font-weight:500}' +
    '.go:disabled{background:#96B6EA}#landing-icon{width:72px;height:72px;border-radius:36px;background:#76b82a;margin:40px auto 20px}' +
    '.done{text-align:center}';
  var scale = '';
  for (var i = 1; i <= 5; i++) scale += '<button type="button" data-score="' + i + '">' + i + '</button>';
  var choices = t.q2Options.map(function (o) { return '<button type="button" class="choice">' + esc(o) + '</button>'; }).join('');
  doc.open();
  doc.write('<!DOCTYPE html><html lang="' + esc(container.getAttribute('data-lang') || 'en') + '"><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>' + css + '</style></head><body>' +
    '<form id="survey" action="#">' +
    '<h1>' + esc(t.title) + '</h1>' +
    '<section class="step on"><h2>' + esc(t.q1) + '</h2><div class="scale">' + scale + '</div><button type="button" class="go" disabled>' + esc(t.next) + '</button></section>' +
    '<section class="step"><h2>' + esc(t.q2) + '</h2>' + choices + '<button type="button" class="go" disabled>' + esc(t.next) + '</button></section>' +
    '<section class="step"><h2>' + esc(t.q3) + '</h2><textarea aria-label="' + esc(t.q3) + '"></textarea><button type="submit" class="go">' + esc(t.send) + '</button></section>' +
    '</form></body></html>');
  doc.close();
  var steps = doc.querySelectorAll('.step');
  var show = function (n) { for (var s = 0; s < steps.length; s++) steps[s].className = s === n ? 'step on' : 'step'; };
  var pick = function (step, selector) {
    var buttons = steps[step].querySelectorAll(selector);
    var go = steps[step].querySelector('.go');
    for (var b = 0; b < buttons.length; b++) buttons[b].addEventListener('click', function (event) {
      for (var c = 0; c < buttons.length; c++) buttons[c].classList.remove('picked');
      event.currentTarget.classList.add('picked');
      go.disabled = false;
    });
    go.addEventListener('click', function () { show(step + 1); });
  };
  pick(0, '.scale button');
  pick(1, '.choice');
  doc.getElementById('survey').addEventListener('submit', function (event) {
    event.preventDefault();
    doc.body.innerHTML = '<div class="done"><div id="landing-icon" role="img" aria-label="' + esc(t.thanks) + '"></div><h1>' + esc(t.thanks) + '</h1></div>';
  });
})();
`;

/** The outside survey service the feedback survey embeds: its embed script and its site. */
export async function surveyService(app: FastifyInstance) {
  app.get(`${SURVEY_SERVICE_PREFIX}/embed.js`, async (_req, reply) =>
    reply
      .header('content-type', 'application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(embedScript()),
  );
  app.get(`${SURVEY_SERVICE_PREFIX}/`, async (_req, reply) =>
    reply.header('content-type', 'text/plain; charset=utf-8').send('Survey service'),
  );
}
