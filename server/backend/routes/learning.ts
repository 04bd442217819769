import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { articleList, articleStructure } from '../learning/articles';

// One of the eleven app language tags (any other reads as unknown).
const LOCALE = /^[a-z]{2}-[A-Z]{2}$/;

/** The learning articles: the list as bare items, one article as {data: {structure}}. */
export async function learningRoutes(app: FastifyInstance, _ctx: BackendContext) {
  app.get<{ Params: { locale: string } }>('/learn/articles/:locale', async (req, reply) => {
    if (!LOCALE.test(req.params.locale)) return reply.code(400).send({ message: 'Unknown locale' });
    return articleList(req.params.locale);
  });

  app.get<{ Params: { articleId: string; locale: string } }>(
    '/learn/articles/:articleId/:locale',
    async (req, reply) => {
      if (!LOCALE.test(req.params.locale))
        return reply.code(400).send({ message: 'Unknown locale' });
      const structure = articleStructure(req.params.articleId, req.params.locale);
      if (!structure) return reply.code(404).send({ message: 'Article not found' });
      return { data: { structure } };
    },
  );
}
