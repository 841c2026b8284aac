// School server: the signed-in student's charges.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { studentDataView } from '../records';
import { DUES, DUES_SESSION, PAID_BY, dueId } from '../fixtures/dues';
import { at } from '../clock';

export function registerDues(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/dueRegister/mydues', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const details = studentDataView(student, ctx.state.fixtures);
    const data = DUES.filter((d) => d.studentId === student._id).map((d) => {
      const createdAt = at(d.createdAt);
      return {
        _id: dueId(d.n),
        dueAmount: d.amount,
        isPaid: d.isPaid ?? false,
        payeeId: student._id,
        description: d.description,
        department: d.department,
        createdBy: d.createdBy,
        updatedBy: d.createdBy,
        createdAt,
        updatedAt: createdAt,
        schoolSession: DUES_SESSION,
        __v: 0,
        paidDate: d.isPaid ? Date.parse(createdAt) + 86_400_000 : 0,
        paidby: d.isPaid ? PAID_BY._id : '',
        studentDetails: details,
        ...(d.isPaid ? { paidbyDetails: PAID_BY } : {}),
      };
    });
    return ok(reply, data, 'Dues fetched');
  });
}
