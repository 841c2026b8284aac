// The reply to a route change: its "code" (201 on success) and "message", plain optional values.
import { int, record, text } from '../common/keyTable';

export class RouteChangeResponse extends record({ code: int, message: text }) {}
