/*
 * Runs the support chat over HTTP, keeping its conversations in state obtained from the demo data.
 * A hook first turns the chat token into an account id, and the conversation routes then look up
 * conversations through that id. A conversation opens with a greeting, collects messages and is
 * finally marked as ended. The agent's answers are appended later by a timer, so a client sees
 * them only by reading the messages again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';
import { z } from 'zod';

import type { DemoData } from '../demoData';
import { AGENT_DELAY_MS, chatStateFor, DEPARTMENTS, type Conversation } from './state';

export const CHAT_SERVICE_PREFIX = '/chat-service/v1';

/**
 * Looked up by department name; a department without an entry here gets Emma.
 */
const AGENTS: Record<string, string> = {
  English: 'Emma',
  Dansk: 'Mads',
  Norsk: 'Ingrid',
  Nederlands: 'Sanne',
  Français: 'Camille',
  Deutsch: 'Jonas',
  Svenska: 'Elsa',
  Español: 'Lucía',
};

/**
 * Trimming comes before the length check, so a name of only spaces is refused.
 */
const visitorSchema = z.object({
  name: z.string().trim().min(1).max(200),
  email: z.string().email().max(320).optional(),
  phone: z.string().max(40).optional(),
});
/**
 * The tags must be sent, though the list may be empty.
 */
const startSchema = z.object({
  department: z.enum(DEPARTMENTS),
  tags: z.array(z.string().max(100)).max(20),
  visitor: visitorSchema,
});
const messageSchema = z.object({ text: z.string().trim().min(1).max(4000) });
const endSchema = z.object({ transcriptEmail: z.string().email().optional() });
/**
 * The e-mail is required here, while a visitor starting a live chat may leave it out.
 */
const offlineSchema = z.object({
  department: z.enum(DEPARTMENTS),
  name: z.string().trim().min(1).max(200),
  email: z.string().email(),
  message: z.string().trim().min(1).max(4000),
});

/** The stand-in agent's answer to a visitor's message. */
export function agentAnswer(conversation: Conversation, text: string): string {
  const name = conversation.visitor.name;
  // Matches anywhere in a word and in any case, so "Versandkosten" gets the shipping answer too.
  if (/ship|fragt|verzend|versand/i.test(text)) {
    return `Thanks, ${name}. You can set up shipping under Webshop, then Settings. Shall I walk you through it?`;
  }
  return `Thanks for your message, ${name}. I am looking into it now.`;
}

/**
 * The support chat service: departments with their agents' availability, conversations
 * with a stand-in agent who answers each message, transcripts, and offline messages. Every
 * call needs a chat-only token from the backend's identity endpoint; the app's own tokens
 * are not taken here. A chat token lives no longer than the sign-in it was swapped for: once
 * that grant has ended (a sign-out at the identity server, a revoked session) the token is
 * refused, as the real chat service's identity link ends with the user's session.
 */
export async function chatService(
  app: FastifyInstance,
  { data, provider }: { data: DemoData; provider: Provider },
) {
  const chat = chatStateFor(data);
  // Undefined when the header is missing or uses another scheme; the hook below then answers 401.
  const bearer = (req: FastifyRequest) =>
    /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];

  // Registering a scope of its own confines the hook and the not-found handler to the chat prefix,
  // so the other routes of the server are not affected.
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (req, reply) => {
        const token = bearer(req);
        const entry = chat.entryOf(token);
        // The grant is looked up on every request, so a sign-out takes effect at the next call.
        // Deleting the token also drops its entry, and returning the reply keeps the route handler
        // from running.
        if (!entry || !(await provider.Grant.find(entry.grantId))) {
          if (token) chat.tokens.delete(token);
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        req.accountId = entry.accountId;
      });

      // A conversation of another account gives undefined just like an unknown id, so both end in
      // the same 404 and the caller cannot tell them apart.
      const own = (req: FastifyRequest<{ Params: { id: string } }>) => {
        const conversation = chat.conversations.get(req.params.id);
        return conversation?.accountId === req.accountId ? conversation : undefined;
      };

      scope.get('/departments', async () =>
        DEPARTMENTS.map((name) => ({ name, online: !chat.offline.has(name) })),
      );

      scope.post('/conversations', async (req, reply) => {
        const parsed = startSchema.safeParse(req.body);
        if (!parsed.success)
          return reply
            .code(400)
            .send({ message: 'department, tags and visitor name are required' });
        const { department, tags, visitor } = parsed.data;
        // Checked after validation, so a malformed request gets 400 even when the department is
        // offline.
        if (chat.offline.has(department))
          return reply.code(409).send({ message: 'No agents online' });
        const agentName = AGENTS[department] ?? 'Emma';
        // The greeting is stored with the new conversation, so the first read of its messages is
        // not empty.
        const conversation: Conversation = {
          id: chat.newId(),
          accountId: req.accountId ?? '',
          department,
          tags,
          visitor,
          agentName,
          messages: [
            {
              id: chat.newId(),
              from: 'agent',
              text: `Hi ${visitor.name}, I am ${agentName}. How can I help you today?`,
              at: new Date().toISOString(),
            },
          ],
          ended: false,
        };
        chat.conversations.set(conversation.id, conversation);
        return reply.code(201).send({ id: conversation.id, agentName });
      });

      scope.get<{ Params: { id: string } }>('/conversations/:id/messages', async (req, reply) => {
        const conversation = own(req);
        if (!conversation) return reply.code(404).send({ message: 'Not found' });
        // The time of each message stays in the state and is not sent.
        return conversation.messages.map(({ id, from, text }) => ({ id, from, text }));
      });

      scope.post<{ Params: { id: string } }>('/conversations/:id/messages', async (req, reply) => {
        const conversation = own(req);
        if (!conversation) return reply.code(404).send({ message: 'Not found' });
        // Comes before the text is checked, so an ended chat answers 409 even to an empty message.
        if (conversation.ended) return reply.code(409).send({ message: 'The chat has ended' });
        const parsed = messageSchema.safeParse(req.body);
        if (!parsed.success) return reply.code(400).send({ message: 'text is required' });
        const message = {
          id: chat.newId(),
          from: 'visitor' as const,
          text: parsed.data.text,
          at: new Date().toISOString(),
        };
        // Stored before the reply goes out, so the visitor's message is readable at once and
        // precedes its own answer.
        conversation.messages.push(message);
        // Each message starts its own timer, so two quick messages get two answers. The chat may
        // end during the delay, which is why `ended` is tested again when the timer fires.
        const answer = setTimeout(() => {
          if (conversation.ended) return;
          conversation.messages.push({
            id: chat.newId(),
            from: 'agent',
            text: agentAnswer(conversation, parsed.data.text),
            at: new Date().toISOString(),
          });
        }, AGENT_DELAY_MS);
        // A stand-in that is shutting down does not wait for the agent.
        (answer as unknown as { unref?: () => void }).unref?.();
        return reply.code(201).send({ id: message.id });
      });

      scope.post<{ Params: { id: string } }>('/conversations/:id/end', async (req, reply) => {
        const conversation = own(req);
        if (!conversation) return reply.code(404).send({ message: 'Not found' });
        // A request without a body counts as an empty object, so a chat can be ended without
        // asking for a transcript.
        const parsed = endSchema.safeParse(req.body ?? {});
        if (!parsed.success) return reply.code(400).send({ message: 'not an e-mail address' });
        // Ending a chat twice also succeeds; the later call replaces the transcript address, or
        // clears it when none is given.
        conversation.ended = true;
        conversation.transcriptEmail = parsed.data.transcriptEmail;
        return reply.code(204).send();
      });

      scope.post('/offline-messages', async (req, reply) => {
        const parsed = offlineSchema.safeParse(req.body);
        if (!parsed.success)
          return reply.code(400).send({ message: 'name, e-mail and message are required' });
        // The schema drops unknown fields, so an `accountId` in the body cannot replace the one
        // taken from the token.
        chat.offlineMessages.push({ accountId: req.accountId ?? '', ...parsed.data });
        return reply.code(201).send({ status: 'Success' });
      });

      scope.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
    },
    { prefix: CHAT_SERVICE_PREFIX },
  );
}
