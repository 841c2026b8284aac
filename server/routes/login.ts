// School server: login with registration number and password, then the per-student token.
import type { FastifyInstance } from 'fastify';
import { bearerToken, fail, ok, sendCanned, unauthorized, type SchoolContext } from '../http';
import { isPlainObject } from '../state';
import { loginStudentView, studentDataView } from '../records';

/**
 * Signing in takes two steps. Login checks the password and returns the account's login token with
 * its students; the second route trades that token for the access token of one chosen student.
 */
export function registerLogin(app: FastifyInstance, ctx: SchoolContext): void {
  app.post('/api/v1/student/login', async (req, reply) => {
    // A missing or odd body becomes an empty object, so it ends in the 400 reply below.
    const body = isPlainObject(req.body) ? req.body : {};
    const { registrationNo, password, fcmTokenMobile } = body;
    if (typeof registrationNo !== 'string' || typeof password !== 'string') {
      return fail(reply, 400, 'Registration No. and password are required');
    }
    const fx = ctx.state.fixtures;
    // Looking at own keys keeps a registration number such as "constructor" from finding something
    // inherited. Prepared failures come before accounts, so a number listed in both gets the
    // failure whatever the password is.
    const failure = Object.hasOwn(fx.login.failures, registrationNo)
      ? fx.login.failures[registrationNo]
      : undefined;
    if (failure) return sendCanned(req, reply, ctx.state, failure);

    const account = Object.hasOwn(fx.login.accounts, registrationNo)
      ? fx.login.accounts[registrationNo]
      : undefined;
    // An account of another school gets the same answer as an unknown number.
    if (!account || account.school !== ctx.school)
      return fail(reply, 404, 'Invalid Registration No.');
    if (password !== account.password) return fail(reply, 401, 'Invalid Password');

    // Stored after the password check and before the student views are built, since they receive
    // it. A login without a device token keeps the one stored earlier.
    if (typeof fcmTokenMobile === 'string') ctx.state.fcmTokens[registrationNo] = fcmTokenMobile;
    // Student ids without a record are dropped from the list.
    const studentDetails = account.students
      .map((id) => fx.students.records[id])
      .filter((r) => r !== undefined)
      .map((r) => loginStudentView(r, fx, ctx.state.fcmTokens[registrationNo]));
    return ok(reply, { token: account.loginToken, studentDetails }, 'Login successful');
  });

  app.post('/api/v1/student/sibling/token', async (req, reply) => {
    const fx = ctx.state.fixtures;
    const token = bearerToken(req);
    // The login token must belong to an account of this school; one from another school is
    // refused.
    const account = Object.values(fx.login.accounts).find(
      (a) => a.loginToken === token && a.school === ctx.school,
    );
    if (!account) return unauthorized(reply);

    const siblingId = isPlainObject(req.body) ? req.body.siblingId : undefined;
    if (typeof siblingId !== 'string' || siblingId === '')
      return fail(reply, 400, 'siblingId is required');
    const record = fx.students.records[siblingId];
    // The student must be listed in the account behind the token and also have a record. Both
    // cases, like a missing access token below, give the same 404.
    if (!account.students.includes(siblingId) || !record)
      return fail(reply, 404, 'Student not found');
    const accessToken = fx.login.accessTokens[siblingId];
    if (!accessToken) return fail(reply, 404, 'Student not found');
    return ok(
      reply,
      { token: accessToken, studentData: studentDataView(record, fx) },
      'Token generated',
    );
  });
}
