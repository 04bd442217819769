import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

const ARTICLES = [
  {
    id: 101,
    category: 'website',
    title: 'Get started with your website builder',
    summary: 'Pick a template, add your texts and publish.',
    content: '<h2>Pick a template</h2><p>Choose a design that fits your business.</p>',
  },
  {
    id: 102,
    category: 'webshop',
    title: 'Set up shipping for your webshop',
    summary: 'Offer pickup, parcel shops or home delivery.',
    content: '<h2>Shipping options</h2><p>Add the carriers your customers prefer.</p>',
  },
  {
    id: 103,
    category: 'seo',
    title: 'Five tips to be found on search engines',
    summary: 'Titles, descriptions and fast pages.',
    content: '<h2>Write good titles</h2><p>Every page needs a clear title.</p>',
  },
];

const LOCALE = /^[a-z]{2}(-[A-Z]{2})?$/;

export async function learningRoutes(app: FastifyInstance, _ctx: BackendContext) {
  app.get<{ Params: { locale: string } }>('/learn/articles/:locale', async (req, reply) => {
    if (!LOCALE.test(req.params.locale)) return reply.code(400).send({ message: 'Unknown locale' });
    return ARTICLES.map(({ content: _content, ...article }) => ({
      ...article,
      locale: req.params.locale,
    }));
  });

  app.get<{ Params: { articleId: string; locale: string } }>(
    '/learn/articles/:articleId/:locale',
    async (req, reply) => {
      if (!LOCALE.test(req.params.locale))
        return reply.code(400).send({ message: 'Unknown locale' });
      const article = ARTICLES.find((item) => String(item.id) === req.params.articleId);
      if (!article) return reply.code(404).send({ message: 'Article not found' });
      return { ...article, locale: req.params.locale };
    },
  );
}
