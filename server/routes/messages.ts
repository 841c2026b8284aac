// School server: the message centre (conversations with teachers, one-to-one messages, sending).
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ok, requireStudent, templateVars, type SchoolContext } from '../http';
import { expandTemplates, isPlainObject } from '../state';
import { conversation, conversationsOf, messageCentre, newMessage } from '../fixtures/messages';
import { nowIso } from '../clock';

const bad = (reply: FastifyReply, error: string) =>
  reply.code(400).send({ code: 400, data: null, message: 'Bad request', error });

/**
 * The three routes share the message centre kept in the state, so a message sent through the last
 * one can show up in the other two, and opening a chat changes the read flags that the overview of
 * conversations reports.
 */
export function registerMessages(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/messageCenter/forStudent', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const centre = messageCentre(ctx.state);
    const conversations = conversationsOf(centre, student._id);
    // The server's own order: by teacher, not by the newest message.
    const data = centre.teachers.flatMap((t) => {
      const id = t._id as string;
      const messages = conversations.get(id) ?? [];
      // The last entry counts as the newest, so this relies on messages being kept in the order
      // they were sent. Teachers without messages give undefined here and are left out.
      const latest = messages[messages.length - 1];
      if (!latest) return [];
      // The id joins the first 12 characters of the student's id and the last 12 of the teacher's,
      // so the same pair gets the same id on each call.
      return [{ _id: `${student._id.slice(0, 12)}${id.slice(-12)}`, teacherInfo: t, teacherId: id, latestMessage: [latest] }];
    });
    return ok(reply, expandTemplates(data, templateVars(req, ctx.state)), 'Conversations fetched');
  });

  app.get<{ Params: { id: string } }>('/api/v1/messageCenter/oneToOne/:id', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const centre = messageCentre(ctx.state);
    // The messages between this student and the one with the id in the path. The read flags are
    // set on them before the reply goes out, so it already shows the teacher's messages as read;
    // the student's own keep their flag.
    const messages = conversation(centre, student._id, req.params.id);
    // Opening the chat reads the teacher's messages.
    for (const m of messages) if (m.senderId === req.params.id) m.isRead = true;
    return ok(reply, messages, 'Messages fetched');
  });

  app.post('/api/v1/messageCenter', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const body = req.body;
    if (!isPlainObject(body)) return bad(reply, 'Request body is missing');
    const { message, receiverIds } = body;
    if (typeof message !== 'string' || message === '') return bad(reply, 'Message is required');
    const centre = messageCentre(ctx.state);
    const known = new Set(centre.teachers.map((t) => t._id));
    // One unknown receiver refuses the whole message, before anything is stored.
    if (!Array.isArray(receiverIds) || receiverIds.length === 0 || !receiverIds.every((r) => known.has(r)))
      return bad(reply, 'Unknown receiver');
    // Shared by the copies, so receivers of one message see the same time.
    const at = nowIso();
    // Makes one message per receiver, numbered on from the current count: with 40 stored, two
    // receivers get 41 and 42. The numbers must be worked out before the push below changes the
    // length, and they stay distinct only while messages are not removed.
    const sent = receiverIds.map((r, i) =>
      newMessage(centre.messages.length + 1 + i, student._id, r as string, message, at, false),
    );
    centre.messages.push(...sent);
    return ok(reply, sent, 'Message sent', 201);
  });
}
