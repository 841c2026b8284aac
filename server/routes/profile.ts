// School server: the signed-in student's profile and the password change.
import type { FastifyInstance } from 'fastify';
import { isPlainObject } from '../state';
import { fail, ok, requireStudent, unauthorized, type SchoolContext } from '../http';
import { profileView } from '../records';

export function registerProfile(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/student/myProfile', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // Students on this list are turned away even though requireStudent has accepted them, which
    // lets a profile request fail for a working sign-in.
    if (ctx.state.fixtures.profile.unauthorized.includes(student._id)) return unauthorized(reply);
    return ok(
      reply,
      { studentDetails: [profileView(student, ctx.state.fixtures)] },
      'Profile fetched',
    );
  });

  // Refusals come in a 200 reply with their own "code" and the reason in "data".
  app.put('/api/v1/student/changePassword', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // A body that is not an object is treated as empty and ends in the 400 reply below.
    const body = isPlainObject(req.body) ? req.body : {};
    const { oldPassword, newPassword } = body;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return fail(reply, 400, 'oldPassword and newPassword are required');
    }
    // A student can be listed in more than one account, so the matching accounts of this school
    // are collected.
    const accounts = Object.values(ctx.state.fixtures.login.accounts).filter(
      (a) => a.school === ctx.school && a.students.includes(student._id),
    );
    // The app has to read "code" in the body, since the HTTP status is 200 here as on success.
    const refuse = (text: string) =>
      reply.code(200).send({ code: 400, data: text, message: 'Password not changed' });
    // It is enough that one of the accounts has the old password. This check comes first, so a
    // wrong old password is reported even when the new one is also too short.
    if (!accounts.some((a) => a.password === oldPassword)) return refuse('Old password is incorrect');
    // Six characters pass, five do not.
    if (newPassword.length < 6) return refuse('New password must have at least 6 characters');
    if (newPassword === oldPassword) return refuse('New password must differ from the old one');
    // The collected accounts all get the new password, including one whose old password was
    // different. Login compares this same field, so the change applies from the next login, also
    // for siblings who share the account.
    for (const a of accounts) a.password = newPassword;
    return reply.code(200).send({ code: 200, data: null, message: 'Password changed successfully' });
  });
}
