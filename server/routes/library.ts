// School server: the library books issued to the signed-in student.
import type { FastifyInstance } from 'fastify';
import { ok, originOf, requireStudent, type SchoolContext } from '../http';
import { assignedBooksOf } from '../fixtures/library';
import { copyId, lengthen, numbered } from '../fixtures/longLists';

export function registerLibrary(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/bookAssign/myAssignedBooks', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // The request's origin is passed along with the student id, so the book list can depend on the
    // address the app used.
    const books = assignedBooksOf(student._id, originOf(req));
    const long = ctx.state.fixtures.longLists;
    // A setting of 0 sends the books as they are. Otherwise the id and the title are both derived
    // from the copy number n. The spreads build new objects, so the source book and its details
    // stay unchanged.
    const data =
      long > 0
        ? lengthen(books, long, (b, n) => ({
            ...b,
            _id: copyId(b._id, n),
            bookDetails: { ...b.bookDetails, title: numbered(b.bookDetails.title, n) },
          }))
        : books;
    return ok(reply, data, 'Assigned books fetched');
  });
}
