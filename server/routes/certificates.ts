// School server: the certificates of the signed-in student.
import type { FastifyInstance } from 'fastify';
import { ok, originOf, requireStudent, type SchoolContext } from '../http';
import { certificatesOf } from '../fixtures/certificates';
import { longListOf } from '../fixtures/longLists';

export function registerCertificates(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/studentCertificate/myCertificate', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const data = longListOf(certificatesOf(student._id, originOf(req)), ctx.state.fixtures.longLists, 'certificateType');
    return ok(reply, data, 'Certificates fetched');
  });
}
