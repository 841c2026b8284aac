// The fee check of the admit card: "data" true when the fees allow one.
import { bool, int, record, text } from '../common/keyTable';

export class AdmitCardResponse extends record({ code: int, data: bool, message: text }) {}
